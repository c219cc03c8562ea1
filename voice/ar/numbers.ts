// Numbers in words. Up to 19 a numeral agrees with its counted word in gender; all numerals are declined.

import type { Voice } from "../../prompt_core/index.js";
import type { Arabic, Case } from "./builders.js";

export type Gender = "m" | "f";

const ONES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19] as const;
const TENS = [20, 30, 40, 50, 60, 70, 80, 90] as const;
const HUNDREDS = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
const THOUSANDS = [1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000] as const;

type Gendered = 0 | (typeof ONES)[number];

type Genderless = 0 | (typeof TENS | typeof HUNDREDS | typeof THOUSANDS)[number];

/** A voice that has all the numerals of one gender and case. */
type Numerals<G extends Gender, C extends string> = Voice<
  `${Gendered}_${G}_${C}` | `${Genderless}_${C}` | `${200 | 2000}_${C}_id` | "and" | "more_than" | "10000_gen"
>;

/** The largest of `parts` that `n` holds, or 0. */
const partOf = <Part extends number>(n: number, parts: readonly Part[]) =>
  parts.reduce<Part | 0>((largest, part) => (part <= n ? part : largest), 0);

/** The phrases that are not empty, with "and" between them. */
export const joinedByAnd = (v: Voice<"and">, phrases: string[]): string =>
  phrases.filter((phrase) => phrase !== "").join(` ${v.dictionary.and} `);

/** 1125 is "a thousand and a hundred and five and twenty". A fraction is dropped; below 1 there are no words. */
export function num_str<G extends Gender, C extends Case | "nom">(
  v: Numerals<NoInfer<G>, NoInfer<C>>,
  n: number,
  gender: G,
  grm_case: C,
): string {
  if (n > 10000) return `${v.dictionary.more_than} ${v.dictionary["10000_gen"]}`;
  // These two are duals, which lose their last letter directly before the counted word (the idaafa).
  if (n === 200 || n === 2000) return v.dictionary[`${n}_${grm_case}_id`];

  const thousands = partOf(n, THOUSANDS);
  const hundreds = partOf(n % 1000, HUNDREDS);
  const tens = partOf(n % 100, TENS);
  const ones = partOf((n % 100) - tens, ONES);
  return joinedByAnd(v, [
    v.dictionary[`${thousands}_${grm_case}`],
    v.dictionary[`${hundreds}_${grm_case}`],
    v.dictionary[`${ones}_${gender}_${grm_case}`],
    v.dictionary[`${tens}_${grm_case}`],
  ]);
}

/** A count that agrees with its word. Number clips know neither gender nor case. */
export const agreeingCount = (v: Arabic, n: number, gender: Gender, grm_case: Case): string =>
  v.tts ? num_str(v, n, gender, grm_case) : v.ogg_dist(n);

/** Counts from 3 to 10 take the plural, and larger ones the singular. */
export const takesPlural = (n: number): boolean => n >= 3 && n <= 10;
