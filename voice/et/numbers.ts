// Every word of a number is declined, and the endings for tens and hundreds are glued to their digit: 250 is
// "kakssada viiskümmend" in the nominative and "kahesaja viiekümne" in the genitive.

import { type Digit, isOneToNineteen, type Teen } from "../../families/number_words.js";
import type { Calls, Voice } from "../../prompt_core/index.js";

export type Case = "nom" | "gen";

/** The keys of a word in both cases. */
type Declined<Word extends string> = Word | `of_${Word}`;

type NumberKey = Declined<`${Digit | Teen}` | "tens" | "100" | "1000">;

type Estonian = Voice<NumberKey, Calls<"ogg_dist">>;

/** The genitive of a key, and of a clip's name, has "of_" in front. */
const decline_string = <Word extends string>(word: Word, declension: Case): Declined<Word> =>
  declension === "gen" ? `of_${word}` : word;

export const decline_string_val = <Word extends string>(
  v: Voice<Declined<NoInfer<Word>>>,
  word: Word,
  declension: Case,
): string => v.dictionary[decline_string(word, declension)];

/** Zero has no word. */
function belowHundred(v: Estonian, n: number, declension: Case): string {
  if (n === 0) return "";
  if (isOneToNineteen(n)) return decline_string_val(v, `${n}`, declension);
  const tens = belowHundred(v, Math.floor(n / 10), declension) + decline_string_val(v, "tens", declension);
  return n % 10 === 0 ? tens : `${tens} ${belowHundred(v, n % 10, declension)}`;
}

/** The thousands, the hundreds and the rest of a number below 100000. */
function decline_integer(v: Estonian, n: number, declension: Case): string {
  const thousands = Math.floor(n / 1000);
  const hundreds = Math.floor(n / 100) % 10;
  const rest = n % 100;

  let phrase = "";
  if (thousands > 0) phrase += `${belowHundred(v, thousands, declension)} ${decline_string_val(v, "1000", declension)}`;
  if (hundreds > 0) {
    if (thousands > 0 && declension === "gen") phrase += " ja ";
    // A number that begins with one hundred is a bare "sada".
    if (n >= 200) phrase += belowHundred(v, hundreds, declension);
    phrase += decline_string_val(v, "100", declension);
  }
  if (rest > 0) phrase += `${n > 100 ? " " : ""}${belowHundred(v, rest, declension)}`;
  return phrase;
}

/** A count in words or in number clips, each of them declined. From six digits up, speech leaves it in digits. */
export function declinedCount(v: Estonian, n: number, declension: Case): string {
  if (n <= 0) return "";
  if (!v.tts) return v.ogg_dist(n).replace(/\S+/g, (clip) => decline_string(clip, declension));
  return n < 100000 ? decline_integer(v, n, declension) : `${n}`;
}
