// Bosnian, Croatian and Serbian count alike. One and two, alone or as the last digit, agree with the counted word in
// gender and case, so speech says them in words. A counted word has a singular, a form for 2 to 4, and a plural.

import type { CountingVoice } from "../../prompt_core/index.js";
import { oneFewMany } from "../one_few_many.js";

export type Case = "nom" | "acc" | "gen";

export type Gender = "m" | "f";

export type NumeralKey = `${1 | 2}_${Gender}_${Case}`;

export const pluralClass = oneFewMany("singular", "2-4", "plural");

/** 2 is "dva", 21 is "20 jedan"; 3, 11 and 112 stay in digits. */
export function num_str(v: CountingVoice<NumeralKey>, n: number, gender: Gender, grm_case: Case): string {
  const lastDigit = n % 10;
  if (pluralClass(n) === "plural" || (lastDigit !== 1 && lastDigit !== 2)) return `${n}`;
  const word = v.dictionary[`${lastDigit}_${gender}_${grm_case}`];
  return n < 10 ? word : `${n - lastDigit} ${word}`;
}

/** A count that agrees with its word. Number clips know neither gender nor case. */
export const agreeingCount = (v: CountingVoice<NumeralKey>, n: number, gender: Gender, grm_case: Case): string =>
  v.tts ? num_str(v, n, gender, grm_case) : v.ogg_dist(n);
