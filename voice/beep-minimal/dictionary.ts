/*
 * Takes the clips from the shared family's minimal set, unchanged.
 */
import { minimalClips } from "../../families/tones/clips.js";

export const clips = minimalClips("sine");
