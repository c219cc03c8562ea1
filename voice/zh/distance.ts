/*
 * Turns a distance into Chinese words by choosing a band and joining number and unit through
 * `amount`, which leaves no blank in speech.
 */
import { decimalMiles } from "../../families/decimal_miles.js";
import { distance_with, standardBands, unitPhrases, words } from "../../prompt_core/index.js";
import { amount, type Counting, join } from "./grammar.js";

export const distance = distance_with(
  standardBands<Counting>({
    ...unitPhrases<Counting>((unit) => (v, n) => amount(v, n, unit), words),
    // Stands after the spread to replace its entry: 5 gives "约5公里".
    around_kilometers: (v, n) => join(v, v.dictionary.around, amount(v, n, "kilometers")),
    tenths_of_a_mile: decimalMiles(""),
    around_miles: (v, n) => join(v, v.dictionary.around, amount(v, n, "miles")),
  }),
);
