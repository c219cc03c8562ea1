// Catalan numbers in words. One, two and the hundreds from two hundred up agree with the counted word, in the count
// of thousands too: "dues mil tres-centes milles". Tens and units make one word: "vint-i-un", "trenta-cinc".

import type { Voice } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

export type Gender = "m" | "f";

const ending = { m: "masc", f: "fem" } as const;

// The stems of the keys, each at the place of its number or digit.
const belowTwenty = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19] as const;
const tens = [0, 0, 20, 30, 40, 50, 60, 70, 80, 90] as const;
const hundreds = [0, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** A fraction is dropped, and 0 and negative numbers have no words. A whole thousand ends with a blank. */
export function number_form(v: Voice<Key>, number: number, nounGender: Gender): string {
  const n = Math.floor(number);
  if (n >= 2000)
    return `${number_form(v, n / 1000, nounGender)} ${v.dictionary["1000"]} ${number_form(v, n % 1000, nounGender)}`;
  if (n >= 1000) return `${v.dictionary["1000"]} ${number_form(v, n % 1000, nounGender)}`;

  const hundred = hundreds[Math.floor(n / 100)];
  if (hundred) {
    const word = hundred === 100 ? v.dictionary["100"] : v.dictionary[`${hundred}_${ending[nounGender]}`];
    return n === hundred ? word : `${word} ${number_form(v, n - hundred, nounGender)}`;
  }

  const ten = tens[Math.floor(n / 10)];
  if (ten) {
    if (n === ten) return v.dictionary[`${ten}`];
    return `${v.dictionary[`${ten}_and`]}${v.tts ? "" : " "}${number_form(v, n - ten, nounGender)}`;
  }

  const small = belowTwenty[n];
  if (!small) return "";
  return small === 1 || small === 2 ? v.dictionary[`${small}_${ending[nounGender]}`] : v.dictionary[`${small}`];
}
