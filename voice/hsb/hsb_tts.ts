// Upper Sorbian. It declines and counts as Czech does, with the dual in the phrases for two, and names streets plainly.

import { type CzechBuilders, czechBuilders, czechCommands } from "../../families/czech/index.js";
import { defineVoice } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice<keyof typeof texts, CzechBuilders>({
  texts,
  builders: czechBuilders,
  commands: czechCommands,
});
