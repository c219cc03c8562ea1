// The length and the travel time of a route.

import type { Lead } from "./leads.js";
import type { Calls, Voice } from "./voice.js";
import { pause } from "./words.js";

type Timing<Key extends string = never> = Voice<Key | "time", Calls<"time">>;

/** "time is 7 minutes. ", the end of a route prompt. */
export const travelTime = (v: Timing, seconds: number): string =>
  `${v.dictionary.time} ${v.time(seconds)}${pause(v, ". ")}`;

/**
 * "The trip is 13 kilometers time is 7 minutes. "
 * @__NO_SIDE_EFFECTS__
 */
export function route_with<V>(lead: Lead<V>) {
  return (v: V & Timing, dist: number, seconds: number): string => `${lead(v, dist)} ${travelTime(v, seconds)}`;
}

/**
 * "Route recalculated, distance 13 kilometers time is 7 minutes. ", with `mark` after the opening words.
 * @__NO_SIDE_EFFECTS__
 */
export function route_recalc_with<V>(mark: string, lead: Lead<V>) {
  return (v: V & Timing<"route_calculate">, dist: number, seconds: number): string =>
    `${v.dictionary.route_calculate}${pause(v, mark)}${lead(v, dist)} ${travelTime(v, seconds)}`;
}
