/*
 * Checks the Danish voice by whole prompts: routes, immediate manoeuvres and early announcements.
 * Strings are compared exactly, so the double blank before the minutes belongs to the expected
 * result.
 */
import { createVoice } from "../../voice/da/da_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Storgade");

// 1500 s is 25 minutes: speech leaves the digits whole, while clips play 5, "and", 20. 12 has a
// clip of its own and is not split.
prompts("routes, with the units first in number clips", [
  [
    (v) => v.route_new_calc(12000, 1500),
    "Ruten er 12 kilometer tiden er  25 minutter. ",
    "route_is.ogg 12.ogg  kilometers.ogg time.ogg  5.ogg  and.ogg 20.ogg minutes.ogg ",
  ],
  [(v) => v.route_recalc(12000, 600), "Ruten genberegnes afstanden er 12 kilometer tiden er  10 minutter. "],
]);

prompts("one lead word for every manoeuvre", [
  [
    (v) => v.turn("left", 250, street),
    "om 250 meter drej til venstre ind på  Storgade",
    "after.ogg 250.ogg  meters.ogg left.ogg ",
  ],
  [(v) => v.take_exit("right_keep", 500, "12", 12, {}), "om 500 meter hold til højre ind på afkørsel 12 "],
  [(v) => v.roundabout(250, 0, 2, {}), "om 250 meter kør ind i rundkørslen, og tag den anden afkørsel "],
  [(v) => v.make_ut(250, {}), "om 250 meter Foretag en U vending "],
  [(v) => v.then(), "og derefter ", "then.ogg "],
]);

// Each call passes a street and, for the roundabout, an exit, to show that neither reaches the
// prompt. "om" moves behind the action, in clips as well.
prompts("early announcements say the action first and name no street", [
  [
    (v) => v.prepare_turn("left", 800, street),
    "drej til venstre om 800 meter",
    "left.ogg after.ogg 800.ogg  meters.ogg",
  ],
  [(v) => v.prepare_roundabout(800, 2, street), "kør ind i rundkørslen om 800 meter"],
  [(v) => v.prepare_make_ut(800, street), "Foretag en U vending om 800 meter"],
]);
