/*
 * Turns a distance into a Belarusian phrase, with one list of bands for each pairing of long and
 * short units. A band joins a range, taken from the shared spans, to the function that says it.
 * The exact counts of kilometres and miles choose among three noun forms, while the approximate
 * ones use fixed wording.
 */
import { fineMeterBands } from "../../families/close_meters.js";
import { oneFewMany } from "../../families/one_few_many.js";
import {
  around,
  type CountingVoice,
  counted,
  distance_with,
  feetBands,
  singleClipCount,
  span,
  words,
  yardBands,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Belarusian = CountingVoice<Key>;

const plural_km = oneFewMany("kilametar", "kilametry", "kilametrau");
const plural_mi = oneFewMany("milu", "mili", "milau");

const meters = counted("metrau");

const oneKilometer = (v: Belarusian) => `${singleClipCount(v, 1)} ${v.dictionary.kilametar}`;

/**
 * The phrase already contains its number and its "about", so no count is added.
 */
const oneMile = { ...span.oneMile, say: words("around_1_mile") };
const miles = { ...span.miles, say: counted(plural_mi) };

/**
 * Approximate miles take the genitive "miles" after "around", whereas the exact band that follows
 * them declines by count through plural_mi.
 */
export const distance = distance_with<Belarusian>({
  "km-m": [
    ...fineMeterBands(meters, span.metersBy50),
    { ...span.oneKilometer, say: around(oneKilometer) },
    { ...span.kilometers, say: counted(plural_km) },
  ],
  "mi-f": [
    ...feetBands(counted("futau"), counted("tenths_of_a_mile")),
    oneMile,
    { ...span.aroundMiles, say: around(counted("miles")) },
    miles,
  ],
  "mi-m": [...fineMeterBands(meters, span.metersBy50ToAMile), oneMile, miles],
  "mi-y": [...yardBands(counted("yardau")), oneMile, miles],
});
