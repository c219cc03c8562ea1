// The plural rule, and numbers in words for the references and destinations of roads.

import { oneFewMany } from "../../families/one_few_many.js";
import type { Key } from "./dictionary.js";

const ones = [
  "",
  "jeden",
  "dwa",
  "trzy",
  "cztery",
  "pięć",
  "sześć",
  "siedem",
  "osiem",
  "dziewięć",
  "dziesięć",
  "jedenaście",
  "dwanaście",
  "trzynaście",
  "czternaście",
  "piętnaście",
  "szesnaście",
  "siedemnaście",
  "osiemnaście",
  "dziewiętnaście",
];

const tens = [
  "",
  "",
  "dwadzieścia",
  "trzydzieści",
  "czterdzieści",
  "pięćdziesiąt",
  "sześćdziesiąt",
  "siedemdziesiąt",
  "osiemdziesiąt",
  "dziewięćdziesiąt",
];

const hundreds = [
  "",
  "sto",
  "dwieście",
  "trzysta",
  "czterysta",
  "pięćset",
  "sześćset",
  "siedemset",
  "osiemset",
  "dziewięćset",
];

/** A number that stands by itself: the 94 of "DK 94", but not the 4 of "A4". */
export const numberRegex = /\b\d+\b/g;

/** "305" is "trzysta pięć". Outside 1 to 999 the digits stay. */
function numberToWords(input: string): string {
  const n = Number(input);
  if (n < 1 || n > 999) return input;
  const rest = n % 100;
  const parts = [hundreds[Math.floor(n / 100)], tens[Math.floor(rest / 10)], ones[rest < 20 ? rest : rest % 10]];
  return parts.filter(Boolean).join(" ");
}

export const numbersAsText = (destName: string): string => destName.replace(numberRegex, numberToWords);

/** 2 to 4, 22 to 24 and so on have a form of their own. Unlike in Russian, 21 takes the plural. */
export const plural_str_form = (many: Key, twoToFour: Key) => oneFewMany(many, twoToFour, many);
