/*
 * Checks how a distance in metres is rounded, worded and split into clips under the four unit
 * systems. Every table ends in `phrases`, which compares the prompt for a number with the same
 * prompt for NaN, so a row holds just the text that the number adds. Rows sit in pairs on both
 * sides of a band's edge, and moving a threshold or a rounding step in the voice shows up there.
 */
import { expect, test } from "vitest";
import type { UnitSystem } from "../../prompt_core/contract.js";
import { createVoice } from "../../voice/en/en_tts.js";
import { start, tablesFor } from "../support.js";

const { phrases } = tablesFor(createVoice);

/**
 * The units go last because `phrases` hands them to `start`; the rows themselves are always
 * metres, whatever unit is spoken.
 */
const distances = (units: UnitSystem, rows: [number, string | undefined, string?][]) =>
  phrases(`the bands of ${units}`, (v, dist) => v.off_route(dist), rows, units);

// The rounding step grows with the distance: 16.5 becomes 17, then 17 becomes 20 in tens, and 125
// becomes 150 in fifties. Zero has no number clip, so its unit clip stands alone after a blank.
distances("km-m", [
  [-1, "-1 meters", "-1.ogg  meters.ogg"],
  [0.4, "0 meters", " meters.ogg"],
  [16.4, "16 meters"],
  [16.5, "17 meters"],
  [17, "20 meters"],
  [25, "30 meters"],
  [95, "100 meters"],
  [125, "150 meters", "150.ogg  meters.ogg"],
  [974.9, "950 meters"],
  [999, "1000 meters", "1.ogg 1000.ogg  meters.ogg"],
  [1000, "about 1 kilometer", "around_1_kilometer.ogg"],
  [1499, "about 1 kilometer"],
  [1500, "about 2 kilometers", "around.ogg 2.ogg  kilometers.ogg"],
  [9999, "about 10 kilometers"],
  [10000, "10 kilometers"],
  [10500, "11 kilometers"],
]);

// 7.62 m is 25 feet and rounds up to 50, while 7.6 m falls to 0. From 320 m tenths of a mile are
// counted: 1366 m is 8.49 tenths, said as 8.
distances("mi-f", [
  [7.6, "0 feet", " feet.ogg"],
  [7.62, "50 feet"],
  [75, "250 feet"],
  [105, "300 feet"],
  [319, "1000 feet"],
  [320, "2 tenths of a mile"],
  [1366, "8 tenths of a mile"],
  [1367, "about 1 mile"],
  [2413, "about 1 mile"],
  [2414, "about 2 miles"],
  [16092, "about 10 miles"],
  [16093, "10 miles"],
]);

distances("mi-m", [
  [16.4, "16 meters"],
  [17, "20 meters"],
  [1274, "1250 meters"],
  [1299, "1300 meters"],
  [1300, "about 1 mile"],
  [2414, "about 2 miles"],
]);

distances("mi-y", [
  [16.99, "19 yards"],
  [17, "20 yards"],
  [99.9, "110 yards"],
  [100, "100 yards"],
  [974.9, "1050 yards"],
  [1299, "1400 yards"],
  [1300, "about 1 mile"],
  [16093, "10 miles"],
]);

// Multiplying by 1000 makes n the number of kilometres spoken, well above the bands that say
// "about". 20500 splits into 20, 1000 and 500.
phrases("number clips", (v, n) => v.off_route(n * 1000), [
  [20, undefined, "20.ogg  kilometers.ogg"],
  [105, undefined, "100.ogg 5.ogg  kilometers.ogg"],
  [275, undefined, "200.ogg 70.ogg 5.ogg  kilometers.ogg"],
  [456, undefined, "400.ogg 50.ogg 6.ogg  kilometers.ogg"],
  [20500, undefined, "20.ogg 1000.ogg 500.ogg  kilometers.ogg"],
  [123456, undefined, "100.ogg 20.ogg 3.ogg 1000.ogg 400.ogg 50.ogg 6.ogg  kilometers.ogg"],
  [1000000, undefined, "1.ogg 1000.ogg 1000.ogg  kilometers.ogg"],
]);

// `start` has already set "km-m", so the second call also proves that an unknown system does not
// leave the old one in force. "__proto__" is there because a plain object lookup would find it.
test.each([undefined, "nm-m", "KM-M", "__proto__"])("there is no distance phrase in the unit system %s", (units) => {
  const voice = start(createVoice);
  voice.setMetricConst(units as UnitSystem);
  expect(voice.turn("left", 250, {})).toBe("in , turn left ");
});
