/*
 * Checks the Galician voice, chiefly where a joining "e" or and.ogg belongs. The prompts tables
 * cover whole manoeuvres; the phrases tables vary one number and compare just the part that
 * depends on it.
 */
import { createVoice } from "../../voice/gl/gl_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);
const street = named("Rúa Nova");

prompts("`after` leads every manoeuvre, with no pause", [
  [(v) => v.route_recalc(5000, 2100), "Ruta recalculada aproximadamente 5 quilómetros tempo necesario   35 minutos. "],
  [
    (v) => v.turn("left", 250, street),
    "tras 250 metros xira á esqerda en dirección a  Rúa Nova",
    "after.ogg 250.ogg  meters.ogg left.ogg ",
  ],
  [(v) => v.prepare_turn("right", 800, {}), "tras 800 metros xira á dereita "],
  [(v) => v.make_ut(100, {}), undefined, "after.ogg 100.ogg  meters.ogg make_uturn.ogg "],
]);

// The highway exit links turn and exit with "e toma" and and.ogg, whereas the roundabout goes
// straight to "toma".
prompts("an exit is taken", [
  [
    (v) => v.take_exit("right", 800, "12", 12, named("AG-55")),
    "tras 800 metros xira á dereita e toma a saída 12 , AG-55",
    "after.ogg 800.ogg  meters.ogg right.ogg and.ogg take.ogg 12th.ogg exit.ogg ",
  ],
  [
    (v) => v.roundabout(300, 0, 2, street),
    "tras 300 metros entra na rotonda toma a segunda saída en dirección a  Rúa Nova",
    "after.ogg 300.ogg  meters.ogg roundabout.ogg take.ogg 2nd.ogg exit.ogg ",
  ],
]);

// Speech and clips disagree on purpose: 3660 seconds say "e un minuto" but have no and.ogg, while
// 2100 seconds, 35 minutes, have and.ogg between 30 and 5 but no "e". Below half a minute, as with
// 29 seconds, a fixed phrase replaces the number.
phrases(
  "`and` before a single minute in speech, and between tens and units in clips",
  (v, seconds) => v.route_new_calc(250, seconds),
  [
    [29, "menos dun minuto"],
    [60, " e un minuto", "1.ogg minutes.ogg"],
    [2100, " 35 minutos", " 30.ogg and.ogg 5.ogg minutes.ogg"],
    [3600, "unha hora "],
    [3660, "unha hora  e un minuto", "1_hour.ogg 1.ogg minutes.ogg"],
    [4500, "unha hora  15 minutos", "1_hour.ogg 15.ogg minutes.ogg"],
    [7260, "2 horas  e un minuto"],
  ],
);

// 125 puts and.ogg between 20 and 5 but not after 100. In 21000 the rule applies within the
// thousands: 20, and.ogg, 1, then 1000.
phrases("no `and` after hundreds or thousands", (v, km) => v.off_route(km * 1000), [
  [120, undefined, "100.ogg 20.ogg  kilometers.ogg"],
  [125, undefined, "100.ogg 20.ogg and.ogg 5.ogg  kilometers.ogg"],
  [21000, undefined, "20.ogg and.ogg 1.ogg 1000.ogg  kilometers.ogg"],
]);
