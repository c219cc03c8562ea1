// A distance is said by the band that it lies in: the band tells how it is rounded and in which words.

import type { UnitSystem } from "./contract.js";
import * as span from "./spans.js";
import type { Voice } from "./voice.js";

/** How a band says its rounded count `n`. */
export type Phrase<V, Case = void> = (v: V, n: number, declension: Case) => string;

export interface Band<V, Case = void> {
  /** The band ends just short of this many metres, and begins where the band before it ends. */
  readonly below: number;
  /** The count for a distance in metres. A phrase that says no count needs none. */
  readonly round?: (dist: number) => number;
  readonly say: Phrase<V, Case>;
}

/** The bands of each unit system, nearest first. */
export type Bands<V, Case = void> = Readonly<Record<UnitSystem, readonly Band<V, Case>[]>>;

/** The phrases that the usual bands are said with. */
export interface Phrases<V, Case = void> {
  readonly meters: Phrase<V, Case>;
  readonly around_1_kilometer: Phrase<V, Case>;
  readonly around_kilometers: Phrase<V, Case>;
  readonly kilometers: Phrase<V, Case>;
  readonly feet: Phrase<V, Case>;
  readonly tenths_of_a_mile: Phrase<V, Case>;
  readonly yards: Phrase<V, Case>;
  readonly around_1_mile: Phrase<V, Case>;
  readonly around_miles: Phrase<V, Case>;
  readonly miles: Phrase<V, Case>;
}

type MetricPhrase = "meters" | "around_1_kilometer" | "around_kilometers" | "kilometers";

/** The usual bands of "km-m". */
export function metricBands<V, Case = void>(phrases: Pick<Phrases<V, Case>, MetricPhrase>): Band<V, Case>[] {
  return [
    { ...span.metersBy1, say: phrases.meters },
    { ...span.metersBy10, say: phrases.meters },
    { ...span.metersBy50, say: phrases.meters },
    { ...span.oneKilometer, say: phrases.around_1_kilometer },
    { ...span.aroundKilometers, say: phrases.around_kilometers },
    { ...span.kilometers, say: phrases.kilometers },
  ];
}

/** The usual bands of "mi-f" short of a mile. */
export const feetBands = <V, W, Case = unknown>(
  feet: Phrase<V, Case>,
  tenths: Phrase<W, Case>,
): Band<V & W, Case>[] => [
  { ...span.feetBy50, say: feet },
  { ...span.feetBy100, say: feet },
  { ...span.tenthsOfAMile, say: tenths },
];

/** The usual bands of "mi-y" short of a mile. */
export const yardBands = <V, Case = unknown>(yards: Phrase<V, Case>): Band<V, Case>[] => [
  { ...span.yardsBy1, say: yards },
  { ...span.yardsBy10, say: yards },
  { ...span.yardsBy50, say: yards },
];

/**
 * The usual bands of all four unit systems.
 * @__NO_SIDE_EFFECTS__
 */
export function standardBands<V, Case = void>(phrases: Phrases<V, Case>): Bands<V, Case> {
  const miles = [
    { ...span.oneMile, say: phrases.around_1_mile },
    { ...span.aroundMiles, say: phrases.around_miles },
    { ...span.miles, say: phrases.miles },
  ];
  return {
    "km-m": metricBands(phrases),
    "mi-f": [...feetBands(phrases.feet, phrases.tenths_of_a_mile), ...miles],
    "mi-m": [
      { ...span.metersBy1, say: phrases.meters },
      { ...span.metersBy10, say: phrases.meters },
      { ...span.metersBy50ToAMile, say: phrases.meters },
      ...miles,
    ],
    "mi-y": [...yardBands(phrases.yards), ...miles],
  };
}

/** Says a distance by the first of `bands` that it lies in. */
export function sayInBands<V, Case>(bands: readonly Band<V, Case>[], v: V, dist: number, declension: Case): string {
  for (let i = 0; i < bands.length; i++) {
    const band = bands[i];
    if (band && dist < band.below) return band.say(v, band.round ? band.round(dist) : dist, declension);
  }
  return "";
}

const isUnitSystem = (units: string | undefined): units is UnitSystem =>
  units === "km-m" || units === "mi-f" || units === "mi-m" || units === "mi-y";

/**
 * The `distance` builder of a table of bands. Outside the four unit systems it has nothing to say.
 * @__NO_SIDE_EFFECTS__
 */
export function distance_with<V extends Voice, Case = void>(bands: Bands<V, Case>) {
  return (v: V, dist: number, declension: Case): string =>
    isUnitSystem(v.metricConst) ? sayInBands(bands[v.metricConst], v, dist, declension) : "";
}
