// Hours and minutes take their word by the value of the count: 1, 2, 3 to 4, or 5 and more. One and two are whole
// phrases. In clip mode any other count is a single clip.

import {
  type Calls,
  countedInOneClip,
  hours_with,
  isUnderAMinute,
  type Voice,
  wholeMinutes,
} from "../../prompt_core/index.js";

type Unit = "hour" | "minute";

type Czech = Voice<"less_a_minute" | `1_${Unit}` | `${"2_" | "3_4_" | ""}${Unit}s`, Calls<"hours">>;

function countOf(unit: Unit) {
  const fromThree = countedInOneClip((n) => (n < 5 ? (`3_4_${unit}s` as const) : (`${unit}s` as const)));
  return (v: Czech, n: number): string => {
    if (n === 1) return v.dictionary[`1_${unit}`];
    return n === 2 ? v.dictionary[`2_${unit}s`] : fromThree(v, n);
  };
}

export const hours = hours_with(countOf("hour"));

const minutesByValue = countOf("minute");

/** After an hours part, even an empty one, clips have one minute word for every count. */
const minuteClips = countedInOneClip("minutes");

export function time(v: Czech, seconds: number): string {
  if (isUnderAMinute(seconds)) return v.dictionary.less_a_minute;
  const minutes = wholeMinutes(seconds);
  if (minutes < (v.tts ? 3 : 5)) return minutesByValue(v, minutes);
  if (minutes % 60 === 0) return v.hours(minutes);
  return `${v.hours(minutes)} ${(v.tts ? minutesByValue : minuteClips)(v, minutes % 60)}`;
}
