// Distances and hours: "250米", "约5公里", "2小时".

import { decimalMiles } from "../../families/decimal_miles.js";
import {
  type CountingVoice,
  count,
  distance_with,
  hours_with,
  standardBands,
  unitPhrases,
  words,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";
import { join } from "./join.js";

type Counting = CountingVoice<Key>;

/**
 * The unit is a dictionary key, looked up at the time of the call; `join` then decides whether
 * anything separates it from the number.
 */
const amount = (v: Counting, n: number, unit: Key) => join(v, count(v, n), v.dictionary[unit]);

/**
 * The spread fills the bands with plain amounts, and the entries after it replace three of them,
 * so it must come first.
 */
export const distance = distance_with(
  standardBands<Counting>({
    ...unitPhrases<Counting>((unit) => (v, n) => amount(v, n, unit), words),
    around_kilometers: (v, n) => join(v, v.dictionary.around, amount(v, n, "kilometers")),
    tenths_of_a_mile: decimalMiles(""),
    around_miles: (v, n) => join(v, v.dictionary.around, amount(v, n, "miles")),
  }),
);

/**
 * One hour is a fixed phrase, "一小时"; 2 gives "2小时".
 */
export const hours = hours_with((v: Counting, n) => (n === 1 ? v.dictionary["1_hour"] : amount(v, n, "hours")));
