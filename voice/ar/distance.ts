// One and two of a unit are words of their own, so the bands are cut where the form of the unit word changes.

import { around, type Band, distance_with, type Phrase, span, words } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";
import type { Arabic, Case } from "./grammar.js";
import { agreeingCount, type Gender, num_str, takesPlural } from "./numbers.js";

const counted =
  (gender: Gender, unit: Key): Phrase<Arabic, Case> =>
  (v, n, grm_case) =>
    `${agreeingCount(v, n, gender, grm_case)} ${v.dictionary[unit]}`;

/** `around` governs the genitive, whatever the case of the whole distance. */
const aroundCounted = (unit: Key) =>
  around((v: Arabic, n) => `${agreeingCount(v, n, "m", "gen")} ${v.dictionary[unit]}`);

/** The remainder by 100 chooses the form: 101 is "a hundred kilometres and a kilometre", and 103 takes the plural. */
function byRemainder(singular: Key, dual: Key, plural: Key): Phrase<Arabic, Case> {
  const withSingular = counted("m", singular);
  const withPlural = counted("m", plural);
  return (v, n, grm_case) => {
    const rest = n % 100;
    if (rest === 1 || rest === 2)
      return `${withSingular(v, n - rest, grm_case)} ${v.dictionary.and} ${v.dictionary[rest === 1 ? singular : dual]}`;
    return takesPlural(rest) ? withPlural(v, n, grm_case) : withSingular(v, n, grm_case);
  };
}

const meters: Band<Arabic, Case>[] = [
  { below: 1.5, say: words("1_meter") },
  { below: 2.5, say: words("2_meters") },
  { below: 11, round: Math.floor, say: counted("m", "meters") },
  { ...span.metersBy1, say: counted("m", "meter") },
  { ...span.metersBy10, say: counted("m", "meter") },
];

const miles: Band<Arabic, Case>[] = [
  { ...span.oneMile, say: words("around_1_mile") },
  { ...span.twoMiles, say: words("around_2_miles") },
  { ...span.aroundMiles, below: 16898, say: aroundCounted("miles") },
  { ...span.miles, say: byRemainder("mile", "2_miles", "miles") },
];

export const distance = distance_with<Arabic, Case>({
  "km-m": [
    ...meters,
    { ...span.metersBy50, say: counted("m", "meter") },
    { ...span.oneKilometer, say: words("around_1_kilometer") },
    { ...span.twoKilometers, say: words("around_2_kilometers") },
    { ...span.aroundKilometers, below: 10500, say: aroundCounted("kilometers") },
    { ...span.kilometers, say: byRemainder("kilometer", "2_kilometers", "kilometers") },
  ],
  "mi-f": [
    // Feet are said from a count of 50 to one of 750.
    { below: 7.62, say: (v) => `${v.dictionary.less_than} ${num_str(v, 50, "m", "gen")}` },
    { ...span.feetBy50, below: 236.22, say: counted("m", "foot") },
    { below: 401, say: words("2_tenths_of_a_mile") },
    { ...span.tenthsOfAMile, say: counted("m", "tenths_of_a_mile") },
    ...miles,
  ],
  "mi-m": [...meters, { ...span.metersBy50ToAMile, say: counted("m", "meter") }, ...miles],
  "mi-y": [
    { below: 2, say: words("1_yard") },
    { below: 3, say: words("2_yards") },
    { ...span.yardsBy1, below: 10, say: counted("f", "yards") },
    { ...span.yardsBy1, say: counted("f", "yard") },
    { ...span.yardsBy10, below: 97, say: counted("f", "yard") },
    { ...span.yardsBy50, say: counted("f", "yard") },
    ...miles,
  ],
});
