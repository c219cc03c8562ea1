/*
 * Checks the Ukrainian voice: the three forms that follow a count, the clips for times, and the
 * words that introduce a distance. Phrases tables send one number through off_route or
 * route_new_calc, and prompts tables compare whole commands. Some rows state only the clips,
 * because the difference they check cannot be heard in the text.
 */
import { createVoice } from "../../voice/uk/uk_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);

type Voice = ReturnType<typeof createVoice>;
const distance = (v: Voice, dist: number) => v.off_route(dist);
const time = (v: Voice, seconds: number) => v.route_new_calc(500, seconds);

// 20500 rounds to 21 and takes the singular, while 110600 rounds to 111, which ends in 11 and
// takes the plural.
phrases("metres and kilometres in three forms", distance, [
  [1, "1 метр"],
  [3, "3 метри"],
  [999, "1000 метрів"],
  [1499, "приблизно один кілометр"],
  [1500, "2 кілометри"],
  [20500, "21 кілометр"],
  [110600, "111 кілометрів"],
]);

// The count is rounded before its form is chosen: 1.4 m is 1.53 yards, so it is said as 2 yards.
phrases(
  "yards and miles in three forms",
  distance,
  [
    [1, "1 ярд"],
    [1.4, "2 ярди"],
    [1299, "1400 ярдів"],
    [1300, "приблизно одну милю"],
    [2414, "2 милі"],
    [8046, "5 миль"],
    [33795, "21 милю"],
  ],
  "mi-y",
);

// Half a minute already rounds up to one. A count such as 21 has a single clip, and one hour has a
// clip that includes its unit.
phrases("travel times, with one clip for each count", time, [
  [30, " одна хвилина", "1.ogg minute.ogg"],
  [90, " 2 хвилини", "2.ogg minute_y.ogg"],
  [3660, "одна година одна хвилина", "1_hour.ogg 1.ogg minute.ogg"],
  [7200, "2 години", "2.ogg hours_a.ogg"],
  [75600, "21 година", "21.ogg hour.ogg"],
]);

// The destination of a straight is spoken but has no clip, so the list ends with the unit.
prompts("pauses before the length of a route or a straight", [
  [(v) => v.route_new_calc(12000, 1500), "Довжина маршруту становить, 12 кілометрів час у дорозі  25 хвилин. "],
  [
    (v) => v.route_recalc(5000, 3600),
    "Маршрут перебудовано, залишилося проїхати - 5 кілометрів і час у дорозі одна година. ",
    "route_calculate.ogg distance.ogg 5.ogg  kilometriv.ogg and.ogg time.ogg 1_hour.ogg ",
  ],
  [
    (v) => v.go_ahead(500, { toDest: "Київ" }),
    "Рухайтеся прямо, 500 метрів у напрямку Київ",
    "go_ahead_m.ogg 500.ogg  metriv.ogg ",
  ],
]);

// Turns, exits and the early U-turn start with cherez.ogg, a roundabout with after.ogg and a
// U-turn with in.ogg. Swapping these leads would show only here.
prompts("the three lead words, which differ only in their clips", [
  [(v) => v.turn("left", 200, {}), undefined, "cherez.ogg 200.ogg  metriv.ogg left.ogg "],
  [(v) => v.prepare_turn("left", 200, {}), undefined, "cherez.ogg 200.ogg  metriv.ogg left.ogg "],
  [
    (v) => v.take_exit("right", 800, "3", 3, named("Хрещатик")),
    "через 800 метрів поверніть праворуч на з'їзд 3 , Хрещатик",
    "cherez.ogg 800.ogg  metriv.ogg right.ogg onto.ogg 3th.ogg exit.ogg ",
  ],
  [(v) => v.roundabout(200, 0, 1, {}), undefined, "after.ogg 200.ogg  metriv.ogg roundabout.ogg 1th.ogg exit.ogg "],
  [(v) => v.make_ut(200, {}), undefined, "in.ogg 200.ogg  metriv.ogg make_uturn.ogg "],
  [(v) => v.prepare_make_ut(200, {}), undefined, "cherez.ogg 200.ogg  metriv.ogg make_uturn.ogg "],
]);

prompts("only the early announcement of a roundabout has a verb", [
  [(v) => v.roundabout(-1, 0, 2, {}), "на кільці другий з'їзд "],
  [
    (v) => v.prepare_roundabout(300, 3, named("Хрещатик")),
    "через 300 метрів на кільці оберіть третій з'їзд на  Хрещатик",
  ],
]);
