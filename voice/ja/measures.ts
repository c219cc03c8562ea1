// Distances, times and speeds. No blank stands between a number and its unit: "250メートル".

import {
  type CountingVoice,
  count,
  distance_with,
  hours_with,
  standardBands,
  time_with,
  unitPhrases,
  words,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Counting = CountingVoice<Key>;

const amount = (v: Counting, n: number, unit: Key) => count(v, n) + v.dictionary[unit];

export const distance = distance_with(
  standardBands<Counting>({
    ...unitPhrases<Counting>((unit) => (v, n) => amount(v, n, unit), words),
    // A fraction begins with its denominator: "of ten parts, 3 miles".
    tenths_of_a_mile: (v, n) => `${v.dictionary.tenths_of_a_mile} ${amount(v, n, "miles")}`,
  }),
);

export const hours = hours_with((v: Counting, n) => (n === 1 ? v.dictionary["1_hour"] : amount(v, n, "hours")));

export const time = time_with((v: Counting, n) =>
  v.tts && n === 1 ? v.dictionary["1_minute"] : amount(v, n, "minutes"),
);

function speedUnit(v: Counting): string {
  switch (v.metricConst) {
    case "km-m":
    case "nm-m":
      return v.dictionary.kmh;
    case "mi-f":
    case "mi-m":
    case "mi-y":
    case "nm-f":
      return v.dictionary.mph;
    default:
      return "";
  }
}

/** A limit with its unit. A missing limit has no unit either. */
export const speedLimit = (v: Counting, maxSpeed: number): string =>
  isNaN(maxSpeed) ? "" : `${maxSpeed}${speedUnit(v)}`;
