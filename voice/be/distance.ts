import { oneFewMany } from "../../families/one_few_many.js";
import {
  around,
  type CountingVoice,
  counted,
  distance_with,
  singleClipCount,
  span,
  words,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Belarusian = CountingVoice<Key>;

const plural_km = oneFewMany("kilametar", "kilametry", "kilametrau");
const plural_mi = oneFewMany("milu", "mili", "milau");

const meters = counted("metrau");
const feet = counted("futau");
const yards = counted("yardau");

const oneKilometer = (v: Belarusian) => `${singleClipCount(v, 1)} ${v.dictionary.kilametar}`;

/** Metres are counted one by one for as long as other voices count them in tens. */
const exactMeters = { ...span.metersBy1, below: span.metersBy10.below, say: meters };

const oneMile = { ...span.oneMile, say: words("around_1_mile") };
const miles = { ...span.miles, say: counted(plural_mi) };

export const distance = distance_with<Belarusian>({
  "km-m": [
    exactMeters,
    { ...span.metersBy10, below: span.metersBy50.below, say: meters },
    { ...span.oneKilometer, say: around(oneKilometer) },
    { ...span.kilometers, say: counted(plural_km) },
  ],
  "mi-f": [
    { ...span.feetBy50, say: feet },
    { ...span.feetBy100, say: feet },
    { ...span.tenthsOfAMile, say: counted("tenths_of_a_mile") },
    oneMile,
    { ...span.aroundMiles, say: around(counted("miles")) },
    miles,
  ],
  "mi-m": [exactMeters, { ...span.metersBy10, below: span.metersBy50ToAMile.below, say: meters }, oneMile, miles],
  "mi-y": [
    { ...span.yardsBy1, say: yards },
    { ...span.yardsBy10, say: yards },
    { ...span.yardsBy50, say: yards },
    oneMile,
    miles,
  ],
});
