/*
 * Checks the Bulgarian voice's distances, travel times and commands in speech and clips. The two
 * phrase tables isolate one number inside a longer prompt, while the command table compares whole
 * strings, so stray blanks and the space before a comma are part of what is fixed.
 */
import { createVoice } from "../../voice/bg/bg_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);

type Voice = ReturnType<typeof createVoice>;
const distance = (v: Voice, dist: number) => v.off_route(dist);
const time = (v: Voice, seconds: number) => v.route_new_calc(500, seconds);

// From 1500 to 2499 m one ready-made phrase and clip is used. At 2500 the number is spoken
// separately again, rounded up to 3.
phrases("a band of its own for two kilometres", distance, [
  [1499, "около един километър"],
  [1500, "около два километра", "around_2_kilometer.ogg"],
  [2499, "около два километра"],
  [2500, "около 3 километра", "around.ogg 3.ogg  kilometers.ogg"],
  [10000, "10 километра"],
]);

// 11100 s is 185 minutes, so 3 hours and 5 minutes. The clips for 3660 s simply follow each other
// with no joining clip.
phrases("travel times, with `and` in speech only", time, [
  [29, "по-малко от минута"],
  [60, "една минута", "1.ogg minutes.ogg"],
  [300, "5 минути", " 5.ogg minutes.ogg"],
  [3660, "един час и една минута", "1_hour.ogg 1.ogg minutes.ogg"],
  [7200, "два часа", "2.ogg  hours.ogg"],
  [11100, "3 часа и 5 минути"],
]);

prompts("commands", [
  [(v) => v.route_new_calc(500, 3600), undefined, "route_is.ogg 500.ogg  meters.ogg time.ogg 1_hour.ogg"],
  [
    (v) => v.route_recalc(500, 3600),
    "Маршрутът е преизчислен, разстоянието е 500 метра , времето за пътуване е един час. ",
    "route_calculate.ogg distance.ogg 500.ogg  meters.ogg time.ogg 1_hour.ogg",
  ],
  [(v) => v.turn("left", 250, named("Витоша")), "след 250 метра завийте наляво на  Витоша"],
  [(v) => v.prepare_turn("right", 800, {}), "след 800 метра завийте надясно "],
  [(v) => v.roundabout(200, 0, 2, {}), "след 200 метра влезте в кръговото движение  и  излезте на втория изход "],
  [(v) => v.then(), "след това", "then.ogg"],
  [(v) => v.attention("TUNNEL"), "Внимание, тунел"],
]);
