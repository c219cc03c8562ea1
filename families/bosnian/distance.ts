/*
 * Turns a distance into a count and a unit word that agree with each other. For each unit system
 * there is a table of bands, and a band pairs a range of distances with the phrase for it. Small
 * counts go through `one` and `two`, counts from ten up through `many`, and the bands between them
 * name their plural form outright. The metre and mile bands are built once and shared by several
 * tables. A narrower band must stand before the wider one it is cut from.
 */
import {
  around,
  type Band,
  type CountedUnit,
  type CountingVoice,
  counted,
  declined,
  distance_with,
  type FixedUnit,
  type Phrase,
  span,
  yardBands,
} from "../../prompt_core/index.js";
import { agreeingCount, type Case, type Gender, type NumeralKey, pluralClass } from "./numbers.js";

/** Only the singular is declined. */
type Singular = "meter" | "kilometer" | "mile" | "yard";

/**
 * Feet and yards have no separate form for 2 to 4, so they are left out of the `_2-4` keys. A case
 * ending goes only on singulars and fixed phrases, as in `meter_acc`.
 */
export type DistanceKey =
  | NumeralKey
  | "around"
  | CountedUnit
  | `${Exclude<CountedUnit, "feet" | "yards">}_2-4`
  | `${Singular | FixedUnit}_${Case}`;

type Bosnian = CountingVoice<DistanceKey>;

/**
 * Says 1 whatever number the band passes. The case chooses both the numeral and the noun, so the
 * two stay in agreement.
 */
const one =
  (unit: "meter" | "yard"): Phrase<Bosnian, Case> =>
  (v, _n, grm_case) =>
    `${agreeingCount(v, 1, "m", grm_case)} ${v.dictionary[`${unit}_${grm_case}`]}`;

/**
 * Only the numeral takes the case; the unit word has one form here. The count is fixed at 2, so a
 * band without a step of its own can use it.
 */
const two =
  (gender: Gender, unit: DistanceKey): Phrase<Bosnian, Case> =>
  (v, _n, grm_case) =>
    `${agreeingCount(v, 2, gender, grm_case)} ${v.dictionary[unit]}`;

/** From ten up, the last digits of the count choose the form of the unit word. */
const many =
  (gender: Gender, unit: "kilometer" | "mile"): Phrase<Bosnian, Case> =>
  (v, n, grm_case) => {
    // With miles in the accusative, 21 gives `mile_acc`, 22 gives `miles_2-4`, and 25 gives
    // `miles`.
    const form = pluralClass(n);
    const key: DistanceKey = form === "singular" ? `${unit}_${grm_case}` : form === "2-4" ? `${unit}s_2-4` : `${unit}s`;
    return `${agreeingCount(v, n, gender, grm_case)} ${v.dictionary[key]}`;
  };

/**
 * `below` comes after the spread so that it replaces the limit of the span. Thus 3 and 4 take
 * `meters_2-4`, and 5 falls through to the next band.
 */
const meters: Band<Bosnian, Case>[] = [
  { below: 2, say: one("meter") },
  { below: 3, say: two("m", "meters_2-4") },
  { ...span.metersBy1, below: 5, say: counted("meters_2-4") },
  { ...span.metersBy1, say: counted("meters") },
  { ...span.metersBy10, say: counted("meters") },
];

const miles: Band<Bosnian, Case>[] = [
  { ...span.oneMile, say: declined("around_1_mile") },
  { ...span.twoMiles, say: around(two("f", "miles_2-4")) },
  { ...span.aroundMiles, below: 7242, say: around(counted("miles_2-4")) },
  { ...span.aroundMiles, say: around(counted("miles")) },
  { ...span.miles, say: many("f", "mile") },
];

/**
 * Masculine yards and metres need "m", while miles and their tenths need "f".
 */
export const distance = distance_with<Bosnian, Case>({
  "km-m": [
    ...meters,
    { ...span.metersBy50, say: counted("meters") },
    { ...span.oneKilometer, say: declined("around_1_kilometer") },
    { ...span.threeOrFourKilometers, say: around(counted("kilometers_2-4")) },
    { ...span.aroundKilometers, say: around(counted("kilometers")) },
    { ...span.kilometers, say: many("m", "kilometer") },
  ],
  "mi-f": [
    { ...span.feetBy50, say: counted("feet") },
    { ...span.feetBy100, say: counted("feet") },
    { below: 403, say: two("f", "tenths_of_a_mile_2-4") },
    { ...span.tenthsOfAMile, below: 725, say: counted("tenths_of_a_mile_2-4") },
    { ...span.tenthsOfAMile, say: counted("tenths_of_a_mile") },
    ...miles,
  ],
  "mi-m": [...meters, { ...span.metersBy50ToAMile, say: counted("meters") }, ...miles],
  "mi-y": [
    { below: 2, say: one("yard") },
    { below: 3, say: two("m", "yards") },
    ...yardBands(counted("yards")),
    ...miles,
  ],
});
