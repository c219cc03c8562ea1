/*
 * Says Slovak distances from lists of bands, one list for each unit system, where a band joins a
 * range of lengths to a phrase. Fixed phrases that contain their number use `words`; units that
 * follow a number use `counted`. The mile bands are shared by the three mile systems.
 */
import {
  type Band,
  type CountingVoice,
  counted,
  distance_with,
  type Phrase,
  span,
  words,
  yardBands,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Slovak = CountingVoice<Key>;

/**
 * The bare count, which `manyKilometers` may lead with "približne": 25 is "25 kilometrov" in
 * speech, "približne 25 kilometrov" in clips.
 */
const kilometers = counted("kilometers5");

/** Clips say "about" from 20 kilometres up; speech never does. */
const manyKilometers: Phrase<Slovak> = (v, n) =>
  v.tts || n < 20 ? kilometers(v, n) : `${v.dictionary.around} ${kilometers(v, n)}`;

/**
 * Shared by "km-m" and "mi-m", which differ only in the bands after these.
 */
const meters: Band<Slovak>[] = [
  { ...span.metersBy1, say: counted("meters") },
  { ...span.metersBy10, say: counted("meters") },
];

/** The band of `miles3_4` is wider than its name: its counts run from 2 to 5. */
const miles: Band<Slovak>[] = [
  { ...span.oneMile, say: words("mile") },
  { below: 4022, say: words("miles2") },
  { ...span.miles, below: 8045, say: counted("miles3_4") },
  { ...span.miles, say: counted("miles5") },
];

export const distance = distance_with<Slovak>({
  "km-m": [
    ...meters,
    { ...span.metersBy50, say: counted("meters") },
    { ...span.oneKilometer, say: words("kilometer") },
    { ...span.twoKilometers, say: words("kilometers2") },
    { ...span.threeOrFourKilometers, say: counted("kilometers3_4") },
    { ...span.kilometers, say: manyKilometers },
  ],
  "mi-f": [
    { ...span.feetBy50, say: counted("feet") },
    { ...span.feetBy100, say: counted("feet") },
    { below: 805, say: words("half_a_mile") },
    { ...span.tenthsOfAMile, say: counted("tenths_of_a_mile") },
    ...miles,
  ],
  "mi-m": [...meters, { ...span.metersBy50ToAMile, say: counted("meters") }, ...miles],
  "mi-y": [...yardBands(counted("yards")), ...miles],
});
