/*
 * Checks the Guaraní voice's manoeuvres, routes, times and exit ordinals. Rows in prompts hold
 * whole outputs, rows in phrases just the time.
 */
import { createVoice } from "../../voice/gn-py/gn-py_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);

prompts("`after` leads every manoeuvre, with no pause", [
  [(v) => v.turn("left_keep", 250, {}), "upé riré 250 metros epuitá asúpe "],
  [
    (v) => v.take_exit("right", 800, "12", 12, named("Ruta 2")),
    "upé riré 800 metros eyeré akatúa jápe opetajapé calle ñesehára 12 , Ruta 2",
    "after.ogg 800.ogg  meters.ogg right.ogg onto.ogg 12th.ogg exit.ogg ",
  ],
  [
    (v) => v.roundabout(300, 0, 2, {}),
    undefined,
    "after.ogg 300.ogg  meters.ogg roundabout.ogg and.ogg take.ogg 2nd.ogg exit.ogg ",
  ],
]);

// A full hour is one phrase, and no minutes follow it.
prompts("a recalculated route has no pause and no distance word", [
  [(v) => v.route_recalc(250, 3600), "tapé puiajú 250 metros Ar'avo tekoteveva peteí aravo. "],
]);

// 2100 seconds are 35 minutes: the clips split them into 30 and 5, the text keeps the digits. Hour
// and minute in 3660 stand side by side without a joint.
phrases("`and` only between the clips of tens and units", (v, seconds) => v.route_new_calc(250, seconds), [
  [2100, " 35 aravo'í", " 30.ogg and.ogg 5.ogg minutes.ogg"],
  [3660, "peteí aravo peteí aravo'í"],
]);

// With -1 the distance and the entry into the roundabout are left out, so the ordinal follows the
// verb.
prompts("the first three exits are ordinals, like the rest", [
  [(v) => v.roundabout(-1, 0, 1, {}), "peípéjé peteí já ñesehára "],
  [(v) => v.roundabout(-1, 0, 2, {}), "peípéjé mokoih já ñesehára "],
  [(v) => v.roundabout(-1, 0, 3, {}), "peípéjé mbohápúh já ñesehára "],
]);
