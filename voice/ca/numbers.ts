// Catalan numbers in words. One, two and the hundreds from two hundred up agree with the counted word, in the count
// of thousands too: "dues mil tres-centes milles". Tens and units make one word: "vint-i-un", "trenta-cinc".

import { isHundreds, isOneToNineteen, isTens } from "../../families/number_words.js";
import type { Voice } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Gender = "m" | "f";

const ending = { m: "masc", f: "fem" } as const;

/** A fraction is dropped, and 0 and negative numbers have no words. A whole thousand ends with a blank. */
export function number_form(v: Voice<Key>, number: number, nounGender: Gender): string {
  const n = Math.floor(number);
  if (n >= 2000)
    return `${number_form(v, n / 1000, nounGender)} ${v.dictionary["1000"]} ${number_form(v, n % 1000, nounGender)}`;
  if (n >= 1000) return `${v.dictionary["1000"]} ${number_form(v, n % 1000, nounGender)}`;

  const hundred = n - (n % 100);
  if (isHundreds(hundred)) {
    const word = hundred === 100 ? v.dictionary["100"] : v.dictionary[`${hundred}_${ending[nounGender]}`];
    return n === hundred ? word : `${word} ${number_form(v, n - hundred, nounGender)}`;
  }

  const ten = n - (n % 10);
  if (isTens(ten)) {
    if (n === ten) return v.dictionary[`${ten}`];
    return `${v.dictionary[`${ten}_and`]}${v.tts ? "" : " "}${number_form(v, n - ten, nounGender)}`;
  }

  if (!isOneToNineteen(n)) return "";
  return n === 1 || n === 2 ? v.dictionary[`${n}_${ending[nounGender]}`] : v.dictionary[`${n}`];
}

const genders = {
  meters: "m",
  kilometers: "m",
  feet: "m",
  tenths_of_a_mile: "f",
  miles: "f",
  yards: "f",
  hours: "f",
  minutes: "m",
} as const;

/** "dues-centes cinquanta iardes" */
export const agreeing = (v: Voice<Key>, n: number, unit: keyof typeof genders) =>
  `${number_form(v, n, genders[unit])} ${v.dictionary[unit]}`;
