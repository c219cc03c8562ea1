// Every number is said in words, in speech and in clips alike. Its last digit agrees with the counted word in gender,
// and all of it but the tens from twenty up agrees in case.

import { isDigit, isTeen, isTens } from "../../families/number_words.js";
import type { Case, Gender, Lithuanian } from "./grammar.js";

/**
 * Which of its three forms a counted word takes.
 *
 *     1   1, 21, 101                  the singular
 *     2   2 to 9, 22 to 29, 102       the plural
 *     0   0, 10 to 20, 30, 111, 119   the genitive plural, whatever the case of the number
 */
function pluralClass(n: number): 0 | 1 | 2 {
  if (n % 10 === 0 || isTeen(n % 100)) return 0;
  return n % 10 === 1 ? 1 : 2;
}

/** Two parts of a phrase, with a blank between them only if both say something. */
export const joined = (first: string, second: string): string =>
  first && second ? `${first} ${second}` : first + second;

function underAHundred(v: Lithuanian, n: number, gender: Gender, grm_case: Case): string {
  if (isDigit(n)) return v.dictionary[`${n}_${gender}_${grm_case}`];
  if (isTeen(n)) return v.dictionary[`${n}_${grm_case}`];
  const tens = n - (n % 10);
  return isTens(tens) ? joined(v.dictionary[tens], underAHundred(v, n % 10, gender, grm_case)) : "";
}

/** The hundred and the thousand are masculine nouns, and are counted like any other: "du šimtai". */
function countOf(v: Lithuanian, noun: 100 | 1000, n: number, grm_case: Case): string {
  const form = pluralClass(n);
  const word = form === 0 ? v.dictionary[`${noun}_2_gen`] : v.dictionary[`${noun}_${form}_${grm_case}`];
  return `${underAHundred(v, n, "m", grm_case)} ${word}`;
}

/** A single hundred or thousand needs no word for one: "šimtas". */
function multipleOf(v: Lithuanian, noun: 100 | 1000, n: number, grm_case: Case): string {
  if (n === 0) return "";
  return n === 1 ? v.dictionary[`${noun}_1_${grm_case}`] : countOf(v, noun, n, grm_case);
}

/** From a hundred thousand up, the tens of thousands stay in digits: "120000", "120 penki tūkstančiai". */
function thousands(v: Lithuanian, n: number, grm_case: Case): string {
  if (n < 100) return multipleOf(v, 1000, n, grm_case);
  const lastDigit = n % 10;
  return lastDigit === 0 ? `${n * 1000}` : `${n - lastDigit} ${countOf(v, 1000, lastDigit, grm_case)}`;
}

/** The whole part of a number in words. There are none for a number below one. */
export function num_str(v: Lithuanian, number: number, gender: Gender, grm_case: Case): string {
  if (isNaN(number) || number < 1) return "";
  const n = Math.floor(number);
  const hundreds = multipleOf(v, 100, Math.floor(n / 100) % 10, grm_case);
  const underAThousand = joined(hundreds, underAHundred(v, n % 100, gender, grm_case));
  return joined(thousands(v, Math.floor(n / 1000), grm_case), underAThousand);
}

/** The words that have a key for each plural class in each case. */
type CountedNoun = "meters" | "kilometers" | "miles" | "yards" | "hours" | "minutes";

/** "dvidešimt vienas kilometras": a count and its word, each in the form that the other asks for. */
export const countedInWords =
  (noun: CountedNoun, gender: Gender) =>
  (v: Lithuanian, n: number, grm_case: Case): string =>
    `${num_str(v, n, gender, grm_case)} ${v.dictionary[`${noun}_${pluralClass(n)}_${grm_case}`]}`;
