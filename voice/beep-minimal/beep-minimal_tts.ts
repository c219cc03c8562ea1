// Tones for the route and its points only.

import { minimalBuilders, minimalCommands } from "../../families/tones/minimal.js";
import { defineVoice } from "../../prompt_core/index.js";
import { clips } from "./dictionary.js";

export const createVoice = defineVoice({
  texts: clips,
  clips,
  builders: minimalBuilders,
  commands: minimalCommands,
});
