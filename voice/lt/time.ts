/*
 * Puts a length of time into Lithuanian words, in the case that the prompt asks for. Seconds
 * become whole minutes first; `v.hours` takes its hours out of that total, and the remainder is
 * counted as minutes.
 */
import { isUnderAMinute, wholeHours, wholeMinutes } from "../../prompt_core/index.js";
import type { Case, Lithuanian } from "./grammar.js";
import { countedInWords, joined } from "./numbers.js";

/** Both words are feminine. One hour and one minute are each a single clip. */
function countedTime(unit: "hour" | "minute") {
  const several = countedInWords(`${unit}s`, "f");
  return (v: Lithuanian, n: number, grm_case: Case): string => {
    // An empty part: 120 minutes has no minutes left to say, and 45 has no hours.
    if (n === 0) return "";
    return n === 1 ? v.dictionary[`1_${unit}_${grm_case}`] : several(v, n, grm_case);
  };
}

const countedHours = countedTime("hour");

const countedMinutes = countedTime("minute");

export const hours = (v: Lithuanian, minutes: number, grm_case: Case): string =>
  countedHours(v, wholeHours(minutes), grm_case);

export function time(v: Lithuanian, seconds: number, grm_case: Case): string {
  // Without this branch both parts would be empty here.
  if (isUnderAMinute(seconds)) return v.dictionary[`less_a_minute_${grm_case}`];
  const minutes = wholeMinutes(seconds);
  // 3900 seconds is 65 minutes: one hour, and 65 % 60 = 5 minutes.
  return joined(v.hours(minutes, grm_case), countedMinutes(v, minutes % 60, grm_case));
}
