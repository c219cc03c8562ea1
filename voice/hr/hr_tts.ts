// Croatian. It declines and counts as Bosnian does, with words of its own and more pauses.

import { croatianCommands } from "../../families/bosnian/croatian.js";
import { type BosnianBuilders, bosnianBuilders } from "../../families/bosnian/grammar.js";
import { defineVoice } from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

export const createVoice = defineVoice<Key, BosnianBuilders>({
  texts,
  builders: bosnianBuilders,
  commands: croatianCommands,
});
