import { type CountingVoice, counted, distance_with, span, words } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

const meters = counted((n) => (n === 1 ? "meter" : "meters"));
const kilometers = counted((n) => (n === 1 ? "kilometer" : "kilometers"));
const feet = counted("feet");
const yards = counted("yards");

const miles = [
  { ...span.oneMile, say: words("around_1_mile") },
  { ...span.miles, say: counted("miles") },
];

export const distance = distance_with<CountingVoice<Key>>({
  "km-m": [
    { ...span.metersBy1, below: 20, say: meters },
    { ...span.metersBy10, say: meters },
    { ...span.metersBy50, below: 750, say: meters },
    { below: 1000, say: words("around_1_kilometer") },
    { ...span.kilometers, say: kilometers },
  ],
  "mi-f": [
    { ...span.feetBy50, say: feet },
    { ...span.feetBy100, say: feet },
    { ...span.tenthsOfAMile, say: counted("tenths_of_a_mile") },
    ...miles,
  ],
  "mi-m": [
    { ...span.metersBy1, below: span.metersBy10.below, say: meters },
    { ...span.metersBy10, below: span.metersBy50ToAMile.below, say: meters },
    ...miles,
  ],
  "mi-y": [
    { ...span.yardsBy1, say: yards },
    { ...span.yardsBy10, say: yards },
    { ...span.yardsBy50, say: yards },
    ...miles,
  ],
});
