/*
 * Checks the Spanish voice on routes, manoeuvres and exits, with attention to which lead word and
 * which clip is chosen. Rows hold a call, its text and optional clips.
 */
import { createVoice } from "../../voice/es/es_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Calle Mayor");

// The recalculated route has no word for the time, so 600 seconds follow the comma directly as 10
// minutes. The extra blank is the empty hour slot.
prompts("routes", [
  [(v) => v.route_new_calc(5000, 600), "Ruta de aproximadamente 5 kilómetros, tiempo  10 minutos. "],
  [
    (v) => v.route_recalc(5000, 600),
    "Ruta recalculada: aproximadamente 5 kilómetros,  10 minutos. ",
    "route_calculate.ogg around.ogg 5.ogg  kilometers.ogg  10.ogg minutes.ogg ",
  ],
]);

// One spoken "en" has two clips: in.ogg before turns, on.ogg before roundabouts and U-turns. A
// street is named even when it equals the one being left.
prompts('"en" leads distances and streets', [
  [
    (v) => v.turn("left", 250, street),
    "en 250 metros, gira a la izquierda en  Calle Mayor",
    "in.ogg 250.ogg  meters.ogg left.ogg ",
  ],
  [(v) => v.turn("left", -1, { ...street, fromStreetName: "Calle Mayor" }), "gira a la izquierda en  Calle Mayor"],
  [(v) => v.turn("left", -1, { toDest: "Madrid" }), "gira a la izquierda hacia Madrid"],
  [
    (v) => v.roundabout(300, 0, 2, street),
    "en 300 metros entra en la rotonda, y toma la segunda salida en  Calle Mayor",
    "on.ogg 300.ogg  meters.ogg roundabout.ogg and.ogg take.ogg 2nd.ogg exit.ogg ",
  ],
  [(v) => v.prepare_roundabout(800, 2, {}), undefined, "on.ogg 800.ogg  meters.ogg prepare_roundabout.ogg"],
  [(v) => v.make_ut(100, {}), "en 100 metros Da la vuelta ", "on.ogg 100.ogg  meters.ogg make_uturn.ogg "],
  [(v) => v.prepare_make_ut(800, {}), "en 800 metros Da la vuelta ", "on.ogg 800.ogg  meters.ogg make_uturn.ogg "],
]);

// "hacia" introduces the destination, or the street if that is all there is; with both, the street
// follows the comma bare. Number 18 has no ordinal clip, so on.ogg is followed by exit.ogg.
prompts("no blank follows an exit or the chaining word", [
  [
    (v) => v.take_exit("right", 800, "12", 12, { toStreetName: "Autovía del Sur", toDest: "Madrid" }),
    "en 800 metros, gira a la derecha en salida 12, Autovía del Sur hacia Madrid",
    "in.ogg 800.ogg  meters.ogg right.ogg on.ogg 12th.ogg exit.ogg",
  ],
  [
    (v) => v.take_exit("right", -1, "18", 18, named("Autovía del Sur")),
    "gira a la derecha en salida 18, hacia Autovía del Sur",
    "right.ogg on.ogg exit.ogg",
  ],
  [(v) => v.take_exit("right", -1, "12", 12, { toDest: "Madrid" }), "gira a la derecha en salida 12,  hacia Madrid"],
  [(v) => v.then(), ", luego", " then.ogg"],
]);
