/*
 * Says Russian distances by picking a band for the length and a phrase for that band, in each of
 * four unit systems. The `plural_` helpers choose the form of the unit by the count, and the
 * phrases built from them are shared between the systems.
 */
import { fineMeterBands, shortMeterBands } from "../../families/close_meters.js";
import { oneFewMany } from "../../families/one_few_many.js";
import { around, type CountingVoice, counted, distance_with, feetBands, span, words } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

const plural_mt = oneFewMany("metr", "metra", "metrov");
const plural_km = oneFewMany("kilometr", "kilometra", "kilometrov");
/**
 * Feminine and accusative, so the form for one is "милю", not "миля".
 */
const plural_mi = oneFewMany("1mile", "2mili", "5mil");

const meters = counted(plural_mt);

const oneKilometer = words("1", "kilometr");
const oneAndAHalfKilometers = words("poltora", "kilometra");
const twoKilometers = words("2", "kilometra");

const oneMile = { ...span.oneMile, say: words("around_1_mile") };
const miles = { ...span.miles, say: counted(plural_mi) };

/**
 * Limits are in metres and rise within a list. From 1250 up to 1450 it says "примерно полтора
 * километра", from there up to 1550 the same without "примерно".
 */
export const distance = distance_with<CountingVoice<Key>>({
  "km-m": [
    ...shortMeterBands(meters),
    // Up to two kilometres the count is a word, which needs no "about" within 50 metres of one or one and a half.
    { below: 950, say: around(oneKilometer) },
    { below: 1050, say: oneKilometer },
    { below: 1250, say: around(oneKilometer) },
    { below: 1450, say: around(oneAndAHalfKilometers) },
    { below: 1550, say: oneAndAHalfKilometers },
    { below: 1750, say: around(oneAndAHalfKilometers) },
    { below: 2000, say: around(twoKilometers) },
    { ...span.kilometers, say: counted(plural_km) },
  ],
  "mi-f": [
    ...feetBands(counted("footov"), counted("tenths_of_a_mile")),
    oneMile,
    { ...span.aroundMiles, say: around(counted("miles")) },
    miles,
  ],
  "mi-m": [...fineMeterBands(meters, span.metersBy50ToAMile), oneMile, miles],
  "mi-y": [
    { ...span.yardsBy1, say: counted("yardov") },
    { ...span.yardsBy10, say: counted("yardov") },
    { ...span.yardsBy50, say: counted("yards") },
    oneMile,
    miles,
  ],
});
