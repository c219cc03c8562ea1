// Speech says a time to the minute. Clips say each count as one clip, and from 21 up only by fives.

import {
  type Builders,
  countedInOneClip,
  time_with,
  type Voice,
  wholeHours,
  wholeMinutes,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Slovak = Voice<Key, Builders>;

/** One and two are whole phrases: "jedna hodina", "dve hodiny", "3 hodiny", "5 hodín". */
function countOf(unit: "hours" | "minutes") {
  const fromThree = countedInOneClip((n) => (n < 5 ? (`${unit}3_4` as const) : (`${unit}5` as const)));
  return (v: Slovak, n: number): string => (n === 1 || n === 2 ? v.dictionary[`${unit}${n}`] : fromThree(v, n));
}

const sayHours = countOf("hours");

const sayMinutes = countOf("minutes");

const ROUNDED_FROM = 21;

const byFives = (n: number): number => Math.round(n / 5) * 5;

export function hours(v: Slovak, minutes: number): string {
  const n = wholeHours(minutes);
  if (n < 1) return "";
  return sayHours(v, v.tts || n < ROUNDED_FROM ? n : byFives(minutes / 60));
}

/** Minutes that round to 60 are said so, and not as the next hour. */
function timeInClips(v: Slovak, seconds: number): string {
  const minutes = wholeMinutes(seconds);
  if (minutes < ROUNDED_FROM) return sayMinutes(v, minutes);
  if (wholeHours(minutes) >= ROUNDED_FROM) return `${v.dictionary.around} ${v.hours(minutes)}`;
  const rest = byFives(minutes % 60);
  return rest === 0 ? v.hours(minutes) : `${v.hours(minutes)} ${sayMinutes(v, rest)}`;
}

const timeInSpeech = time_with(sayMinutes);

export function time(v: Slovak, seconds: number): string {
  if (seconds < 45) return v.dictionary.less_a_minute;
  return v.tts ? timeInSpeech(v, seconds) : timeInClips(v, seconds);
}
