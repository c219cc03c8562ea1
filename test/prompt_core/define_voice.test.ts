/*
 * Pins down the state a voice starts with and what it says when its arguments are missing or of
 * the wrong kind. The first two tests build voices by hand, because the order of the set-up calls
 * and the separation of two voices are what they check. The tables go through `prompts`, which
 * starts a new voice for every expected string, so no row can affect the next.
 */
import { expect, test } from "vitest";
import { createVoice } from "../../voice/en/en_tts.js";
import { start, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);

test("a voice is empty and silent until setMode", () => {
  const voice = createVoice();
  expect([voice.tts, voice.metricConst, voice.dictionary]).toEqual([undefined, undefined, {}]);
  // The units are set before the mode on purpose: `off_route` still gives a lone blank, and the
  // later `setMode` must not reset them. 30 m is 98.4 feet, which is said as 100.
  voice.setMetricConst("mi-f");
  expect(voice.off_route(30)).toBe(" ");
  voice.setMode(true);
  expect([voice.tts, voice.metricConst]).toEqual([true, "mi-f"]);
  expect(voice.off_route(30)).toBe("You have been off the route for 100 feet");
});

test("each voice has a state of its own", () => {
  // Both voices are started before either speaks. If they shared state, the second start would
  // turn the first one's prompt into clips and yards.
  const first = start(createVoice, "speech", "km-m");
  const second = start(createVoice, "clips", "mi-y");
  expect(first.off_route(50)).toBe("You have been off the route for 50 meters");
  expect(second.off_route(50)).toBe("off_route.ogg 50.ogg  yards.ogg");
});

/**
 * `never` is assignable to any parameter type, so the rows can pass values that the compiler would
 * refuse.
 */
const bad = (value: unknown) => value as never;

// The distance -1 drops the lead-in altogether, while Infinity keeps "in" with nothing after it.
// "constructor" is a name that plain objects inherit, so a careless table lookup would find
// something to say for it.
prompts("what is missing or cannot be said gives the empty part, and keeps its blanks", [
  [(v) => v.turn("left", Infinity, bad(null)), "in , turn left ", "in.ogg  left.ogg "],
  [(v) => v.route_new_calc(1e300, bad(undefined)), "The trip is  time is . ", "route_is.ogg  time.ogg  "],
  [(v) => v.speed_alarm(Number.NaN, 60), "speed limit ", "exceed_limit.ogg "],
  [(v) => v.turn("left", -1, { toStreetName: "Main St", toDest: bad(null) }), "turn left onto  Main St"],
  [(v) => v.take_exit("left", -1, bad(undefined), 0, {}), "turn left onto exit  ", "left.ogg onto.ogg exit.ogg "],
  [(v) => v.reached_poi(bad(null)), "You are passing POI ", "reached_poi.ogg "],
  [(v) => v.turn(bad("then"), 250, {}), "in 250 meters,  "],
  [(v) => v.attention(bad("constructor")), "Attention, "],
  [(v) => v.roundabout(-1, 0, bad("3"), {}), "take the  exit "],
  [(v) => v.roundabout(-1, 0, 2.5, {}), "take the  exit "],
]);

// A blank string has to count as missing. JavaScript's own conversion would turn " " into 0 and
// announce a distance.
prompts("a label may come as a number, and a number as its digits", [
  [(v) => v.take_exit("left", -1, bad(12), 12, {}), "turn left onto exit 12 "],
  [(v) => v.speed_alarm(bad("50"), 60), "speed limit 50"],
  [(v) => v.turn("left", bad(" "), {}), "in , turn left "],
]);
