/*
 * Checks the beep voices, which answer with tone clips, or with a blank for silence. One table
 * pairs each call with the answers of the complex, simple and minimal designs, and the answers of
 * the two loud voices are derived from it. Two more tests fix how near a turn must be for the
 * complex voice to sound ahead of it, and what is left when no unit system is set.
 */
import { expect, test } from "vitest";
import type { UnitSystem, VoiceModule } from "../../prompt_core/contract.js";
import { createVoice as complex } from "../../voice/beep-complex/beep-complex_tts.js";
import { createVoice as complexLoud } from "../../voice/beep-complex-loud/beep-complex-loud_tts.js";
import { createVoice as minimal } from "../../voice/beep-minimal/beep-minimal_tts.js";
import { createVoice as simple } from "../../voice/beep-simple/beep-simple_tts.js";
import { createVoice as simpleLoud } from "../../voice/beep-simple-loud/beep-simple-loud_tts.js";
import { start } from "../support.js";

const _ = " ";
const squawk = "squawk.ogg";
const mid = "sine.660.1.ogg";
const half = "sine.660.half.ogg";
const blip = "sine.660.quarter.ogg";

/**
 * The complex voice plays one tone more than the exit number: two for exit 1, one for exit 0, none
 * for -1. The row with 1e9 holds it to 64 tones, for without a cap such a number would ask for an
 * enormous string.
 */
const designs: [call: (v: VoiceModule) => string, complex: string, simple: string, minimal: string][] = [
  [(v) => v.route_new_calc(5000, 600), squawk, squawk, squawk],
  [(v) => v.route_recalc(5000, 600), squawk, squawk, squawk],
  [(v) => v.go_ahead(-1, {}), mid, _, _],
  [(v) => v.go_ahead(100, {}), _, _, _],
  [(v) => v.turn("left", -1, {}), "sine.440.1.ogg", mid, _],
  [(v) => v.turn("left_sh", -1, {}), "sine.440.1.ogg", mid, _],
  [(v) => v.turn("left_sl", -1, {}), "sine.440.1.ogg", mid, _],
  [(v) => v.turn("right", -1, {}), "sine.880.1.ogg", mid, _],
  [(v) => v.turn("right_sh", -1, {}), "sine.880.1.ogg", mid, _],
  [(v) => v.turn("right_sl", -1, {}), "sine.880.1.ogg", mid, _],
  [(v) => v.turn("left_keep", -1, {}), _, _, _],
  [(v) => v.turn("right_keep", -1, {}), _, _, _],
  [(v) => v.turn("left", 100, {}), "sine.440.quarter.ogg", _, _],
  [(v) => v.prepare_turn("right", -1, {}), "sine.880.quarter.ogg", _, _],
  [(v) => v.take_exit("right_keep", -1, "12", 12, {}), _, mid, _],
  [(v) => v.take_exit("left", 150, "12", 12, {}), "sine.440.quarter.ogg", _, _],
  [(v) => v.roundabout(-1, 0, 1, {}), `${half} ${half} `, mid, _],
  [(v) => v.roundabout(-1, 0, 0, {}), `${half} `, blip, _],
  [(v) => v.roundabout(-1, 0, -1, {}), _, blip, _],
  [(v) => v.roundabout(800, 0, 1, {}), `${blip} ${blip} `, _, _],
  [(v) => v.prepare_roundabout(800, 1e9, {}), `${blip} `.repeat(64), _, _],
  [(v) => v.make_ut(-1, {}), `sine.440.half.ogg ${half} sine.880.half.ogg`, mid, _],
  [(v) => v.make_ut(150, {}), _, blip, _],
  [(v) => v.prepare_make_ut(800, {}), `sine.440.quarter.ogg ${blip} sine.880.quarter.ogg`, _, _],
  [(v) => v.make_ut_wp(), squawk, blip, _],
  [(v) => v.then(), _, _, _],
  [(v) => v.and_arrive_destination("Home"), _, _, _],
  [(v) => v.reached_destination("Home"), squawk, squawk, squawk],
  [(v) => v.reached_poi("Museum"), squawk, blip, blip],
  [(v) => v.location_lost(), squawk, _, _],
  [(v) => v.off_route(100), squawk, squawk, squawk],
  [(v) => v.speed_alarm(50, 60), squawk, blip, _],
  [(v) => v.attention("TUNNEL"), squawk, blip, _],
];

test.each(["speech", "clips"] as const)("the three designs and their loud twins, in %s mode", (mode) => {
  // squawk.ogg has no sine in its name, so it is the same in the loud voices.
  const loud = (tones: string) => tones.replaceAll("sine", "square");
  // The order has to match the array expected below: the three designs, then the loud complex and
  // the loud simple voice.
  const voices = [complex, simple, minimal, complexLoud, simpleLoud].map((voice) => start(voice, mode));
  for (const [call, ...tones] of designs) {
    expect.soft(voices.map(call), `${call}`).toEqual([...tones, loud(tones[0]), loud(tones[1])]);
  }
});

test.each<[UnitSystem, number]>([
  ["km-m", 300],
  ["mi-m", 300],
  ["mi-f", 985],
  ["mi-y", 330],
])("in %s a turn ahead sounds below %i metres", (units, limit) => {
  const voice = start(complex, "clips", units);
  // The limit itself is already silent: in km-m, 299 metres sound and 300 do not.
  expect([voice.turn("left", limit - 1, {}), voice.turn("left", limit, {})]).toEqual(["sine.440.quarter.ogg", _]);
});

test("without a unit system only the turn that is due sounds", () => {
  // setMetricConst is not called, so a turn 10 metres ahead stays silent, while -1, a turn that is
  // due, sounds without it.
  const voice = complex();
  voice.setMode(false);
  expect([voice.turn("left", 10, {}), voice.turn("left", -1, {})]).toEqual([_, "sine.440.1.ogg"]);
});
