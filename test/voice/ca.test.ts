/*
 * Checks Catalan, where numbers are spelled out in words and agree in gender with what they count.
 * Bare numbers are probed through `speed_alarm`, distances through `off_route` and times through
 * `route_new_calc`; the command tables then fix word order, articles and punctuation. Clips mirror
 * the gender through `_masc` and `_fem` names.
 */
import { createVoice } from "../../voice/ca/ca_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);
const street = named("Via Augusta");

type Catalan = ReturnType<typeof createVoice>;
const distance = (v: Catalan, n: number) => v.off_route(n);

// Tens followed by a unit use a joining clip, so 21 is `20_and` plus 1, while hundreds are just
// put next to the rest. A bare thousand keeps a trailing blank, and 50.9 is cut to 50, not
// rounded.
phrases("numbers in words", (v, n) => v.speed_alarm(n, 0), [
  [1, "un", "1_masc.ogg"],
  [19, "dinou", "19.ogg"],
  [20, "vint", "20.ogg"],
  [21, "vint-i-un", "20_and.ogg 1_masc.ogg"],
  [35, "trenta-cinc", "30_and.ogg 5.ogg"],
  [100, "cent", "100.ogg"],
  [101, "cent un", "100.ogg 1_masc.ogg"],
  [999, "nou-cents noranta-nou", "900_masc.ogg 90_and.ogg 9.ogg"],
  [1000, "mil ", "1000.ogg "],
  [1234, "mil dos-cents trenta-quatre"],
  [2500, "dos mil cinc-cents", "2_masc.ogg 1000.ogg 500_masc.ogg"],
  [50.9, "cinquanta"],
  [0, "", ""],
  [-250, "", ""],
]);

// 0.4 m rounds to nothing sayable, so the unit stands alone. The double blank in the row for 975
// is the thousand's own trailing blank plus the one before the unit.
phrases("metres and kilometres are masculine", distance, [
  [0.4, " metres", " meters.ogg"],
  [975, "mil  metres", "1000.ogg  meters.ogg"],
  [1499, "aproximadament un quilòmetre", "around_1_kilometer.ogg"],
  [1500, "aproximadament dos quilòmetres", "around.ogg 2_masc.ogg kilometers.ogg"],
]);

// Gender reaches into compound numbers: 33800 m is 21 miles and ends in "una", and 3218600 m is
// 2000 miles, where the multiplier before "mil" is feminine too.
phrases(
  "feet are masculine, miles and their tenths feminine",
  distance,
  [
    [60, "dos-cents peus"],
    [320, "dues dècimes de milla", "2_fem.ogg tenths_of_a_mile.ogg"],
    [2414, "aproximadament dues milles"],
    [33800, "vint-i-una milles", "20_and.ogg 1_fem.ogg miles.ogg"],
    [3218600, "dues mil  milles"],
  ],
  "mi-f",
);

// 1299 m is 1420 yards, said as 1400. The hundreds change with the gender while "mil" stays as it
// is.
phrases("yards are feminine", distance, [[1299, "mil quatre-centes iardes", "1000.ogg 400_fem.ogg yards.ogg"]], "mi-y");

// One prompt can need both genders: 7260 s gives feminine hours and then a masculine minute.
phrases("travel time", (v, n) => v.route_new_calc(500, n), [
  [29, "menys d'un minut"],
  [30, "un minut", "1_minute.ogg"],
  [90, "dos minuts", "2_masc.ogg minutes.ogg"],
  [3600, "una hora", "1_hour.ogg"],
  [5400, "una hora i trenta minuts", "1_hour.ogg and.ogg 30.ogg minutes.ogg"],
  [7260, "dues hores i un minut", "2_fem.ogg hours.ogg and.ogg 1_minute.ogg"],
]);

// The comma after the distance is what tells the `prepare_` prompts from the immediate ones. The
// early roundabout prompt announces the roundabout without the exit it was given.
prompts("one lead word, with a pause only in early announcements", [
  [
    (v) => v.turn("left", 250, {}),
    "d'aquí a dos-cents cinquanta metres gireu a l'esquerra ",
    "after.ogg 200_masc.ogg 50.ogg meters.ogg left.ogg ",
  ],
  [(v) => v.prepare_turn("right", 100, street), "d'aquí a cent metres, gireu a la dreta cap a  Via Augusta"],
  [(v) => v.roundabout(100, 0, 11, {}), "d'aquí a cent metres entreu a la rotonda i agafeu l'onzena sortida "],
  [(v) => v.prepare_roundabout(100, 2, {}), "d'aquí a cent metres, arribareu a una rotonda"],
  [(v) => v.make_ut(100, {}), "d'aquí a cent metres feu un canvi de sentit "],
  [(v) => v.prepare_make_ut(100, {}), "d'aquí a cent metres, feu un canvi de sentit "],
]);

// In clips the third exit is `3rd` plus the bare noun, while 18 gets no ordinal and so takes
// `the_exit`. Speech reads out the label after the article in the first row, even though the exit
// count is 3.
prompts("the exit word has the article unless an ordinal comes first", [
  [
    (v) => v.take_exit("right", 100, "12", 3, {}),
    "d'aquí a cent metres gireu a la dreta cap a la sortida 12 ",
    "after.ogg 100.ogg meters.ogg right.ogg onto.ogg 3rd.ogg exit.ogg ",
  ],
  [(v) => v.take_exit("right", -1, "18", 18, {}), undefined, "right.ogg onto.ogg the_exit.ogg "],
]);

// Going ahead without a distance ends in a full stop and drops the street; with a distance the
// street closes the sentence and no stop follows. Clip prompts carry no stops, and a destination's
// name is passed through as text.
prompts("full stops", [
  [
    (v) => v.route_new_calc(10000, 600),
    "Longitud de la ruta: deu quilòmetres. Temps estimat: deu minuts. ",
    "route_is.ogg 10.ogg kilometers.ogg time.ogg 10.ogg minutes.ogg ",
  ],
  [(v) => v.route_recalc(10000, 600), "Ruta recalculada: deu quilòmetres. Temps estimat: deu minuts. "],
  [(v) => v.go_ahead(-1, street), "Continueu recte. ", "go_ahead.ogg "],
  [(v) => v.go_ahead(100, street), "Continueu durant cent metres fins a  Via Augusta"],
  [(v) => v.bear_left(street), "manteniu-vos a l'esquerra. ", "left_bear.ogg "],
  [(v) => v.reached_destination("Casa"), "Heu arribat a la destinació Casa. ", "reached_destination.ogg Casa "],
  [(v) => v.off_route(100), "Sou fora de la ruta des de fa cent metres. "],
  [(v) => v.speed_alarm(50, 62), "Límit de velocitat: cinquanta. ", "exceed_limit.ogg 50.ogg "],
  [(v) => v.attention("TUNNEL"), "Atenció, túnel. ", "attention.ogg tunnel.ogg "],
]);
