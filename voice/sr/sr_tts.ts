// Serbian, in Cyrillic letters and the ekavian pronunciation. Its grammar is that of Croatian.

import { croatianCommands } from "../../families/bosnian/croatian.js";
import { type BosnianBuilders, bosnianBuilders } from "../../families/bosnian/index.js";
import { defineVoice } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice<keyof typeof texts, BosnianBuilders>({
  texts,
  builders: bosnianBuilders,
  commands: croatianCommands,
});
