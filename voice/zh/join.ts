import { pause, type Voice } from "../../prompt_core/index.js";

/** Chinese is written without blanks. Clips have one between them, as in every voice. */
export const join = (v: Voice, ...parts: string[]): string => parts.join(pause(v, ""));
