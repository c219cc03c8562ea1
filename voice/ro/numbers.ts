// Romanian numbers in speech. A speech engine reads digits in the masculine, so one, two and twelve are said in words
// where they must agree with the counted word. A neuter word is masculine in the singular and feminine in the plural.

import type { CountingVoice, Voice } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Gender = "m" | "f" | "n";

/** "două", or after the rest of a longer number "20 și două". */
const endingIn = (v: Voice<Key>, rest: number, word: Key) =>
  rest === 0 ? v.dictionary[word] : `${rest} ${v.dictionary.and} ${v.dictionary[word]}`;

function numeral(v: Voice<Key>, n: number, nounGender: Gender): string {
  if (n === 1) return v.dictionary[nounGender === "f" ? "1_fem" : "1_masc"];
  if (nounGender === "m") return `${n}`;
  if (n % 100 === 12) return endingIn(v, n - 12, "12_fem");
  if (n % 10 === 2) return endingIn(v, n - 2, "2_fem");
  if (n % 10 === 1 && n % 100 !== 11 && nounGender === "f") return endingIn(v, n - 1, "x1_fem");
  return `${n}`;
}

/** "19 metri" and "119 metri", but "20 de metri" and "100 de metri". */
const takesOf = (n: number) => n % 100 >= 20 || (n % 100 === 0 && n !== 0);

const number_form = (v: Voice<Key>, n: number, nounGender: Gender): string =>
  takesOf(n) ? `${numeral(v, n, nounGender)} ${v.dictionary.of}` : numeral(v, n, nounGender);

const genders = {
  meters: "m",
  kilometers: "m",
  feet: "n",
  tenths_of_a_mile: "f",
  miles: "f",
  yards: "m",
  hours: "f",
  minutes: "n",
} as const;

/** "20 și două de mile". Number clips know neither gender nor "de". */
export const agreeing = (v: CountingVoice<Key>, n: number, unit: keyof typeof genders) =>
  `${v.tts ? number_form(v, n, genders[unit]) : v.ogg_dist(n)} ${v.dictionary[unit]}`;
