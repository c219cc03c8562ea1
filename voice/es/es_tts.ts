// Spanish. It addresses the driver as "tú", and tells what has happened in the present perfect.

import { defineVoice } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";
import { spanishBuilders, spanishCommands } from "./grammar.js";

export const createVoice = defineVoice({
  texts,
  builders: spanishBuilders,
  commands: spanishCommands,
});
