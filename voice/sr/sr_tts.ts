// Serbian, in Cyrillic letters and the ekavian pronunciation. Its grammar is that of Croatian.

import { croatianCommands } from "../../families/bosnian/croatian.js";
import { type BosnianBuilders, bosnianBuilders } from "../../families/bosnian/grammar.js";
import { defineVoice } from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

export const createVoice = defineVoice<Key, BosnianBuilders>({
  texts,
  builders: bosnianBuilders,
  commands: croatianCommands,
});
