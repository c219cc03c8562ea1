// Distances and times, whose counts agree with the unit in speech. Number clips know neither gender nor "de".

import {
  type Calls,
  distance_with,
  hours_with,
  isUnderAMinute,
  plainMinutes,
  standardBands,
  time_with,
  unitPhrases,
  type Voice,
  wholeMinutes,
  words,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";
import { number_form } from "./numbers.js";

type Romanian = Voice<Key, Calls<"hours" | "ogg_dist">>;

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

/** "20 și două de mile" */
const agreeing = (v: Romanian, n: number, unit: keyof typeof genders) =>
  `${v.tts ? number_form(v, n, genders[unit]) : v.ogg_dist(n)} ${v.dictionary[unit]}`;

export const distance = distance_with(
  standardBands(unitPhrases<Romanian>((unit) => (v, n) => agreeing(v, n, unit), words)),
);

const sayHours = (v: Romanian, n: number) => (n === 1 ? v.dictionary["1_hour"] : agreeing(v, n, "hours"));

/** "două ore și", ready for the minutes. */
export const hours = hours_with((v: Romanian, n) => `${sayHours(v, n)} ${v.dictionary.and}`);

const hoursAndMinutes = time_with((v: Romanian, n) =>
  v.tts && n > 1 ? agreeing(v, n, "minutes") : plainMinutes(v, n),
);

/** Whole hours have no "și" after them. */
export function time(v: Romanian, seconds: number): string {
  const minutes = wholeMinutes(seconds);
  return isUnderAMinute(seconds) || minutes % 60 !== 0 ? hoursAndMinutes(v, seconds) : sayHours(v, minutes / 60);
}
