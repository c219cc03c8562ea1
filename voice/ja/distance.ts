import { distance_with, standardBands, unitPhrases, words } from "../../prompt_core/index.js";
import { amount, type Counting } from "./numbers.js";

export const distance = distance_with(
  standardBands<Counting>({
    ...unitPhrases<Counting>((unit) => (v, n) => amount(v, n, unit), words),
    // A fraction begins with its denominator: "of ten parts, 3 miles".
    tenths_of_a_mile: (v, n) => `${v.dictionary.tenths_of_a_mile} ${amount(v, n, "miles")}`,
  }),
);
