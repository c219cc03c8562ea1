// Distances and times, whose counts are words that agree with the unit.

import {
  type Calls,
  distance_with,
  hours_with,
  isUnderAMinute,
  standardBands,
  unitPhrases,
  type Voice,
  wholeMinutes,
  words,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";
import { number_form } from "./numbers.js";

/**
 * Besides the texts, the functions here need just the `hours` builder, which `time` calls through
 * the voice.
 */
type Catalan = Voice<Key, Calls<"hours">>;

/**
 * The gender shows in one, two and the hundreds from 200 up; other numerals read the same for
 * both.
 */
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
const agreeing = (v: Catalan, n: number, unit: keyof typeof genders) =>
  `${number_form(v, n, genders[unit])} ${v.dictionary[unit]}`;

export const distance = distance_with(
  standardBands(unitPhrases<Catalan>((unit) => (v, n) => agreeing(v, n, unit), words)),
);

/**
 * One hour is a fixed phrase, because `agreeing` would put the plural unit word after the count.
 */
export const hours = hours_with((v: Catalan, n) => (n === 1 ? v.dictionary["1_hour"] : agreeing(v, n, "hours")));

const sayMinutes = (v: Catalan, n: number) => (n === 1 ? v.dictionary["1_minute"] : agreeing(v, n, "minutes"));

/** "dues hores i vint-i-dos minuts" */
export function time(v: Catalan, seconds: number): string {
  if (isUnderAMinute(seconds)) return v.dictionary.less_a_minute;
  const minutes = wholeMinutes(seconds);
  if (minutes < 60) return sayMinutes(v, minutes);
  // Whole hours must return here: number_form gives an empty string for 0, so 120 minutes would
  // otherwise end in "and" and a unit with no count.
  if (minutes % 60 === 0) return v.hours(minutes);
  return `${v.hours(minutes)} ${v.dictionary.and} ${sayMinutes(v, minutes % 60)}`;
}
