/*
 * Builds Romanian distances on the standard bands, with `agreeing` wording each count to match its
 * unit in gender.
 */
import { type CountingVoice, distance_with, standardBands, unitPhrases, words } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";
import { agreeing } from "./numbers.js";

export const distance = distance_with(
  standardBands(unitPhrases<CountingVoice<Key>>((unit) => (v, n) => agreeing(v, n, unit), words)),
);
