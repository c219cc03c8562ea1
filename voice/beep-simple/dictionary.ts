/*
 * Takes the clips from the shared family's simple set, unchanged.
 */
import { simpleClips } from "../../families/tones/clips.js";

export const clips = simpleClips("sine");
