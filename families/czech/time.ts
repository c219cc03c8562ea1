/*
 * Says a duration in Czech, choosing the word by the value of the count.
 */
import {
  type Calls,
  countedInOneClip,
  hours_with,
  isUnderAMinute,
  type Voice,
  wholeMinutes,
} from "../../prompt_core/index.js";
import { countedByValue } from "../by_value.js";

type Czech = Voice<"less_a_minute" | "1_minute" | "2_minutes" | "3_4_minutes" | "minutes", Calls<"hours">>;

export const hours = hours_with(countedByValue("1_hour", "2_hours", "3_4_hours", "hours"));

const minutesByValue = countedByValue("1_minute", "2_minutes", "3_4_minutes", "minutes");

/** After an hours part, even an empty one, clips have one minute word for every count. */
const minuteClips = countedInOneClip("minutes");

export function time(v: Czech, seconds: number): string {
  if (isUnderAMinute(seconds)) return v.dictionary.less_a_minute;
  const minutes = wholeMinutes(seconds);
  // Counts this small skip the hours part and its blank. Clips go up to 4 here, so 3 minutes take
  // `3_4_minutes`, but 63 minutes end in `minutes`.
  if (minutes < (v.tts ? 3 : 5)) return minutesByValue(v, minutes);
  // A whole number of hours, such as 120 minutes, must not go on to say zero minutes.
  if (minutes % 60 === 0) return v.hours(minutes);
  return `${v.hours(minutes)} ${(v.tts ? minutesByValue : minuteClips)(v, minutes % 60)}`;
}
