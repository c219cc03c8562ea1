// Norwegian Bokmål, in the word order of English.

import { defineVoice, standardBuilders, standardCommands } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: standardCommands,
});
