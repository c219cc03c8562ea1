/*
 * Keeps no list here; the shared tone family builds the clips.
 */
import { complexClips } from "../../families/tones/clips.js";

export const clips = complexClips("sine");
