import {
  around,
  type Band,
  declined,
  distance_with,
  feetBands,
  type Phrase,
  span,
  yardBands,
} from "../../prompt_core/index.js";
import type { Case, Lithuanian } from "./grammar.js";
import { countedInWords, num_str } from "./numbers.js";

const meters = countedInWords("meters", "m");
const kilometers = countedInWords("kilometers", "m");
const yards = countedInWords("yards", "m");
const miles = countedInWords("miles", "f");

/** Feet come in fifties, so their word is always the genitive plural. */
const feet: Phrase<Lithuanian, Case> = (v, n, grm_case) => `${num_str(v, n, "f", grm_case)} ${v.dictionary.feet}`;

/** There are two to eight of them, so their word is always the plural. */
const tenthsOfAMile: Phrase<Lithuanian, Case> = (v, n, grm_case) =>
  `${num_str(v, n, "m", grm_case)} ${v.dictionary[`tenths_of_a_mile_${grm_case}`]}`;

/** Zero has no word, so the shortest distance is one metre or one yard. */
const justOne = { below: 2, round: () => 1 };

const underAHundredMeters: Band<Lithuanian, Case>[] = [
  { ...justOne, say: meters },
  { ...span.metersBy1, below: 20.5, say: meters },
  { ...span.metersBy10, say: meters },
];

const fromAMile: Band<Lithuanian, Case>[] = [
  { ...span.oneMile, say: declined("around_1_mile") },
  { ...span.aroundMiles, below: 9.5 * span.METERS_PER_MILE, say: around(miles) },
  { ...span.miles, say: miles },
];

export const distance = distance_with<Lithuanian, Case>({
  "km-m": [
    ...underAHundredMeters,
    { ...span.metersBy50, below: 950, say: meters },
    { ...span.oneKilometer, say: declined("around_1_kilometer") },
    { ...span.aroundKilometers, below: 9500, say: around(kilometers) },
    { ...span.kilometers, say: kilometers },
  ],
  "mi-f": [...feetBands(feet, tenthsOfAMile), ...fromAMile],
  "mi-m": [...underAHundredMeters, { ...span.metersBy50ToAMile, say: meters }, ...fromAMile],
  "mi-y": [{ ...justOne, say: yards }, ...yardBands(yards), ...fromAMile],
});
