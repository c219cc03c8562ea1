// Tones that tell direction and nearness.

import { complexBuilders, complexCommands } from "../../families/tones/complex.js";
import { defineVoice } from "../../prompt_core/index.js";
import { clips } from "./dictionary.js";

/**
 * One object serves as both texts and clips, so a prompt's key finds the same entry in either.
 */
export const createVoice = defineVoice({
  texts: clips,
  clips,
  builders: complexBuilders,
  commands: complexCommands,
});
