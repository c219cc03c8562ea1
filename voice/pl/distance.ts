/*
 * Builds Polish distances from the standard bands, with kilometre phrases whose noun agrees with
 * the count: "3 kilometry", but "5 kilometrów".
 */
import {
  type CountingVoice,
  counted,
  distance_with,
  pause,
  plainPhrases,
  standardBands,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";
import { plural_str_form } from "./numbers.js";

const kilometers_str = plural_str_form("kilometers", "kilometers_2-4");

const kilometers = counted(kilometers_str);

export const distance = distance_with(
  standardBands<CountingVoice<Key>>({
    ...plainPhrases,
    // In speech the colon makes a short pause before the count: "około : 5 kilometrów".
    around_kilometers: (v, n) => `${v.dictionary.around}${pause(v, " : ")}${kilometers(v, n)}`,
    kilometers,
  }),
);
