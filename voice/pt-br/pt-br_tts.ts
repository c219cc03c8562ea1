// Brazilian Portuguese: the grammar of Portuguese, with Brazilian words.

import { defineVoice, standardBuilders } from "../../prompt_core/index.js";
import { portugueseCommands } from "../pt/grammar.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: portugueseCommands,
});
