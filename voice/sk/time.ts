// Speech says a time to the minute. Clips say each count as one clip, and from 21 up only by fives.

import { countedByValue } from "../../families/by_value.js";
import { type Builders, time_with, type Voice, wholeHours, wholeMinutes } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Slovak = Voice<Key, Builders>;

const sayHours = countedByValue("hours1", "hours2", "hours3_4", "hours5");

const sayMinutes = countedByValue("minutes1", "minutes2", "minutes3_4", "minutes5");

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
