import {
  type Calls,
  count,
  hours_with,
  isUnderAMinute,
  time_hours_minutes,
  type Voice,
  wholeMinutes,
} from "../../prompt_core/index.js";
import { oneFewMany } from "../one_few_many.js";
import { agreeingCount, type NumeralKey, num_str } from "./numbers.js";

type TimeKey = "less_a_minute" | "1_minute" | "minute" | "minutes_2-4" | "minutes" | "1_hour" | "hours_2-4" | "hours";

type Bosnian = Voice<NumeralKey | TimeKey, Calls<"hours" | "ogg_dist">>;

/** From five hours up the count stays in digits and takes the plural, whatever its last digit. */
export const hours = hours_with((v: Bosnian, n) => {
  if (n === 1) return v.dictionary["1_hour"];
  if (n < 5) return `${agreeingCount(v, n, "m", "nom")} ${v.dictionary["hours_2-4"]}`;
  return `${count(v, n)} ${v.dictionary.hours}`;
});

const minuteWord = oneFewMany("minute", "minutes_2-4", "minutes");

const spokenMinutes = (v: Bosnian, n: number) =>
  n === 1 ? v.dictionary["1_minute"] : `${num_str(v, n, "f", "nom")} ${v.dictionary[minuteWord(n)]}`;

/** Clips have one minute word for every count. Speech has three, and begins with no blank under an hour. */
export function time(v: Bosnian, seconds: number): string {
  const minutes = wholeMinutes(seconds);
  if (!v.tts || isUnderAMinute(seconds) || minutes % 60 === 0) return time_hours_minutes(v, seconds);
  return minutes < 60 ? spokenMinutes(v, minutes) : `${v.hours(minutes)} ${spokenMinutes(v, minutes % 60)}`;
}
