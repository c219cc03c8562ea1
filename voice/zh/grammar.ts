import { type CountingVoice, count, pause, type Voice } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

/** Chinese is written without blanks. Clips have one between them, as in every voice. */
export const join = (v: Voice, ...parts: string[]): string => parts.join(pause(v, ""));

export type Counting = CountingVoice<Key>;

/** "250米", "2小时" */
export const amount = (v: Counting, n: number, unit: Key) => join(v, count(v, n), v.dictionary[unit]);
