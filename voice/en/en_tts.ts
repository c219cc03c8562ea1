// English, with American words. Its grammar is the standard one, from which every other voice departs.

import { defineVoice, standardBuilders, standardCommands } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: standardCommands,
});
