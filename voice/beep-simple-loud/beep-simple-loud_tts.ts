// Loud tones of one pitch, for the manoeuvres that are due.

import { simpleBuilders, simpleCommands } from "../../families/tones/simple.js";
import { defineVoice } from "../../prompt_core/index.js";
import { clips } from "./dictionary.js";

export const createVoice = defineVoice({
  texts: clips,
  clips,
  builders: simpleBuilders,
  commands: simpleCommands,
});
