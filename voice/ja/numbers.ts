// No blank stands between a number and its unit: "250メートル".

import { type CountingVoice, count } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

export type Counting = CountingVoice<Key>;

export const amount = (v: Counting, n: number, unit: Key) => count(v, n) + v.dictionary[unit];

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
