import { type Builders, hours_with, time_hours_minutes, type Voice, wholeMinutes } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";
import { plural_str_form } from "./numbers.js";

type Polish = Voice<Key, Builders>;

const hours_str = plural_str_form("hours", "hours_2-4");
const minutes_str = plural_str_form("minutes", "minutes_2-4");

/** Hours and minutes are feminine, and so is a two before them: 2 is "dwie" and 22 is "20 dwie", but 12 stays. */
function num_fe_str(v: Polish, n: number): string {
  if (n % 10 !== 2 || n % 100 === 12) return `${n}`;
  return n === 2 ? v.dictionary["2_f"] : `${n - 2} ${v.dictionary["2_f"]}`;
}

export const hours = hours_with((v: Polish, n) =>
  n === 1 ? v.dictionary["1_hour"] : `${v.tts ? num_fe_str(v, n) : v.ogg_dist(n)} ${v.dictionary[hours_str(n)]}`,
);

/** Speech pauses before two minutes or more, even when no hours go before them. */
export function time(v: Polish, seconds: number): string {
  const minutes = wholeMinutes(seconds);
  const rest = minutes % 60;
  if (!v.tts || rest < 2) return time_hours_minutes(v, seconds);
  return `${v.hours(minutes)}, ${num_fe_str(v, rest)} ${v.dictionary[minutes_str(rest)]}`;
}
