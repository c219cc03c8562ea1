/*
 * Turns a length in seconds into spoken Catalan hours and minutes. time() converts the seconds to
 * whole minutes, then says minutes, hours or both, with agreeing() wording the counts other than
 * 1.
 */
import { type Calls, hours_with, isUnderAMinute, type Voice, wholeMinutes } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";
import { agreeing } from "./numbers.js";

type Catalan = Voice<Key, Calls<"hours">>;

export const hours = hours_with((v: Catalan, n) => (n === 1 ? v.dictionary["1_hour"] : agreeing(v, n, "hours")));

const sayMinutes = (v: Catalan, n: number) => (n === 1 ? v.dictionary["1_minute"] : agreeing(v, n, "minutes"));

/** "dues hores i vint-i-dos minuts" */
export function time(v: Catalan, seconds: number): string {
  if (isUnderAMinute(seconds)) return v.dictionary.less_a_minute;
  const minutes = wholeMinutes(seconds);
  if (minutes < 60) return sayMinutes(v, minutes);
  // An exact hour such as 120 stops here, or it would go on to name zero minutes.
  if (minutes % 60 === 0) return v.hours(minutes);
  // At 142 minutes v.hours gets the whole 142, not 2, and sayMinutes gets 142 % 60 = 22.
  return `${v.hours(minutes)} ${v.dictionary.and} ${sayMinutes(v, minutes % 60)}`;
}
