// Numbers in words. Up to 19 a numeral agrees with its counted word in gender; all numerals are declined.

import {
  type Digit,
  type Hundreds,
  isHundreds,
  isOneToNineteen,
  isTens,
  type Teen,
  type Tens,
} from "../../families/number_words.js";
import type { Voice } from "../../prompt_core/index.js";
import type { Arabic, Case } from "./grammar.js";

export type Gender = "m" | "f";

type Thousands = 1000 | 2000 | 3000 | 4000 | 5000 | 6000 | 7000 | 8000 | 9000 | 10000;

const isThousands = (n: number): n is Thousands => n >= 1000 && n <= 10000 && n % 1000 === 0;

type Gendered = 0 | Digit | Teen;

type Genderless = 0 | Tens | Hundreds | Thousands;

/** A voice that has all the numerals of one gender and case. */
type Numerals<G extends Gender, C extends string> = Voice<
  `${Gendered}_${G}_${C}` | `${Genderless}_${C}` | `${200 | 2000}_${C}_id` | "and" | "more_than" | "10000_gen"
>;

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

  const thousands = n - (n % 1000);
  const hundreds = (n % 1000) - (n % 100);
  const tens = n % 100 < 20 ? 0 : (n % 100) - (n % 10);
  const ones = Math.floor(n % 100) - tens;
  return joinedByAnd(v, [
    v.dictionary[`${isThousands(thousands) ? thousands : 0}_${grm_case}`],
    v.dictionary[`${isHundreds(hundreds) ? hundreds : 0}_${grm_case}`],
    v.dictionary[`${isOneToNineteen(ones) ? ones : 0}_${gender}_${grm_case}`],
    v.dictionary[`${isTens(tens) ? tens : 0}_${grm_case}`],
  ]);
}

/** A count that agrees with its word. Number clips know neither gender nor case. */
export const agreeingCount = (v: Arabic, n: number, gender: Gender, grm_case: Case): string =>
  v.tts ? num_str(v, n, gender, grm_case) : v.ogg_dist(n);

/** Counts from 3 to 10 take the plural, and larger ones the singular. */
export const takesPlural = (n: number): boolean => n >= 3 && n <= 10;
