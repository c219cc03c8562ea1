/*
 * Turns a distance into Hebrew words: each unit system has a list of bands, and the `say` of a
 * band picks a fixed phrase or a counted unit.
 */
import { fineMeterBands, shortMeterBands } from "../../families/close_meters.js";
import {
  type CountingVoice,
  counted,
  distance_with,
  feetBands,
  span,
  words,
  yardBands,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

/**
 * A count of 1 reads "מטר", and a count of 50 reads "מטרים".
 */
const meters = counted((n) => (n === 1 ? "meter" : "meters"));
const kilometers = counted((n) => (n === 1 ? "kilometer" : "kilometers"));

/**
 * One mile has its own phrase, so the counted band needs no singular.
 */
const miles = [
  { ...span.oneMile, say: words("around_1_mile") },
  { ...span.miles, say: counted("miles") },
];

export const distance = distance_with<CountingVoice<Key>>({
  "km-m": [
    ...shortMeterBands(meters),
    { below: 1000, say: words("around_1_kilometer") },
    { ...span.kilometers, say: kilometers },
  ],
  "mi-f": [...feetBands(counted("feet"), counted("tenths_of_a_mile")), ...miles],
  "mi-m": [...fineMeterBands(meters, span.metersBy50ToAMile), ...miles],
  "mi-y": [...yardBands(counted("yards")), ...miles],
});
