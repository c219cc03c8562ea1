// The Spanish of Argentina: it addresses the driver as "vos", and tells what has happened in the simple past.

import { defineVoice } from "../../prompt_core/index.js";
import { spanishBuilders, spanishCommands } from "../es/grammar.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: spanishBuilders,
  commands: spanishCommands,
});
