// European Portuguese. A near turn is an order ("vire à direita"), an early one an infinitive ("virar à direita").

import { defineVoice, standardBuilders } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";
import { portugueseCommands } from "./grammar.js";

export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: portugueseCommands,
});
