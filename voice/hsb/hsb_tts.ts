// Upper Sorbian. It declines and counts as Czech does, with the dual in the phrases for two, and names streets plainly.

import { type CzechBuilders, czechBuilders, czechCommands } from "../../families/czech/grammar.js";
import { defineVoice } from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

export const createVoice = defineVoice<Key, CzechBuilders>({
  texts,
  builders: czechBuilders,
  commands: czechCommands,
});
