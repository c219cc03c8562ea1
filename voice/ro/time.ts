/*
 * Says Romanian hours and minutes; `time` sends whole hours to `sayHours` and all else to
 * `hoursAndMinutes`.
 */
import {
  type Calls,
  hours_with,
  isUnderAMinute,
  plainMinutes,
  time_with,
  type Voice,
  wholeMinutes,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";
import { agreeing } from "./numbers.js";

type Romanian = Voice<Key, Calls<"hours" | "ogg_dist">>;

const sayHours = (v: Romanian, n: number) => (n === 1 ? v.dictionary["1_hour"] : agreeing(v, n, "hours"));

/** "două ore și", ready for the minutes. */
export const hours = hours_with((v: Romanian, n) => `${sayHours(v, n)} ${v.dictionary.and}`);

/**
 * Clips, and a count of 0 or 1, keep the plain wording.
 */
const hoursAndMinutes = time_with((v: Romanian, n) =>
  v.tts && n > 1 ? agreeing(v, n, "minutes") : plainMinutes(v, n),
);

/** Whole hours have no "și" after them. */
export function time(v: Romanian, seconds: number): string {
  const minutes = wholeMinutes(seconds);
  // The first test matters because 0 minutes also leave remainder 0 and would be said as zero
  // hours.
  return isUnderAMinute(seconds) || minutes % 60 !== 0 ? hoursAndMinutes(v, seconds) : sayHours(v, minutes / 60);
}
