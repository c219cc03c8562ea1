// Hours and minutes are feminine, and "and" stands between them.

import { isUnderAMinute, wholeHours, wholeMinutes } from "../../prompt_core/index.js";
import type { Arabic, Case } from "./grammar.js";
import { agreeingCount, joinedByAnd, num_str, takesPlural } from "./numbers.js";

/**
 * An empty string for zero hours lets joinedByAnd in `time` drop the hour part, so 45 minutes get
 * no leading "and". One and two hours are whole phrases with no numeral, and grm_case does not
 * change them.
 */
export function hours(v: Arabic, minutes: number, grm_case: Case): string {
  const n = wholeHours(minutes);
  if (n === 0) return "";
  if (n === 1) return v.dictionary["1_hour"];
  if (n === 2) return v.dictionary["2_hours"];
  return `${agreeingCount(v, n, "f", grm_case)} ${takesPlural(n) ? v.dictionary.hours : v.dictionary.hour}`;
}

function minutesLeft(v: Arabic, n: number, grm_case: Case): string {
  if (n === 0) return "";
  if (n === 1) return v.dictionary["1_minute"];
  if (n === 2) return v.dictionary["2_minutes"];
  const unit = takesPlural(n) ? v.dictionary.minutes : v.dictionary.minute;
  // The clip branch puts no blank of its own between count and unit.
  return v.tts ? `${num_str(v, n, "f", grm_case)} ${unit}` : v.ogg_dist(n) + unit;
}

/** Under five minutes, clips have the plural for every count. */
export function time(v: Arabic, seconds: number, grm_case: Case): string {
  if (isUnderAMinute(seconds)) return v.dictionary.less_a_minute;
  const minutes = wholeMinutes(seconds);
  // Returning here bypasses the one- and two-minute phrases, so a clip voice says 120 seconds as a
  // count of 2 plus the plural.
  if (!v.tts && seconds < 300) return v.ogg_dist(minutes) + v.dictionary.minutes;
  // 3900 seconds are 65 minutes: the one-hour phrase, "and", then 5 with the plural. At 7200
  // seconds the minutes part is empty, so no "and" follows.
  return joinedByAnd(v, [v.hours(minutes, grm_case), minutesLeft(v, minutes % 60, grm_case)]);
}
