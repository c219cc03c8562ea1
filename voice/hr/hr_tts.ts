// Croatian. It declines and counts as Bosnian does, with words of its own and more pauses.

import { croatianCommands } from "../../families/bosnian/croatian.js";
import { type BosnianBuilders, bosnianBuilders } from "../../families/bosnian/index.js";
import { defineVoice } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice<keyof typeof texts, BosnianBuilders>({
  texts,
  builders: bosnianBuilders,
  commands: croatianCommands,
});
