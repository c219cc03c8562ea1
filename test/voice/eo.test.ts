/*
 * Checks the Esperanto voice, above all where its grammar or pauses differ between similar
 * prompts. Rows give a call with its text, its clips or both.
 */
import { createVoice } from "../../voice/eo/eo_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Ĉefa Strato");

// 7500 seconds are 125 minutes, so the clips say 2 hours and 5 minutes. 90 seconds are one and a
// half minutes and round up to 2.
prompts("a new route has a time word of its own", [
  [(v) => v.route_new_calc(5000, 600), "La kurso estas ĉirkau 5 kilometroj la tempo estas  10 minutoj. "],
  [
    (v) => v.route_new_calc(10000, 7500),
    undefined,
    "route_is.ogg 10.ogg  kilometers.ogg the_time_is.ogg 2.ogg  hours_a.ogg 5.ogg minutes.ogg ",
  ],
  [(v) => v.route_recalc(250, 90), "La kurso rekalkuliĝas, distanco 250 metroj tempo  2 minutoj. "],
]);

prompts("`after` leads every turn, and only an early one pauses", [
  [(v) => v.turn("left", 250, street), "post 250 metroj turniĝu maldekstren sur la vojon  Ĉefa Strato"],
  [(v) => v.prepare_turn("right", 800, street), "post 800 metroj, turniĝu dekstren sur la vojon  Ĉefa Strato"],
  [(v) => v.make_ut(100, {}), "post 100 metroj Turniĝu malantaŭen "],
]);

// The case shows in the ordinal clip as well: 12an.ogg goes with exit_acc.ogg, 3a.ogg with
// exit.ogg. Number 20 has no ordinal, so the.ogg disappears with it, yet the label "12B" is still
// spoken.
prompts("a highway exit is accusative, that of a roundabout nominative", [
  [
    (v) => v.take_exit("right", 500, "12", 12, street),
    "post 500 metroj turniĝu dekstren sur la elveturejon 12 , Ĉefa Strato",
    "after.ogg 500.ogg  meters.ogg right.ogg onto_x.ogg the.ogg 12an.ogg exit_acc.ogg ",
  ],
  [
    (v) => v.take_exit("right", -1, "12B", 20, street),
    "turniĝu dekstren sur la elveturejon 12B , Ĉefa Strato",
    "right.ogg onto_x.ogg exit_acc.ogg ",
  ],
  [
    (v) => v.roundabout(200, 0, 3, street),
    "post 200 metroj enigu en trafikcirklon, kaj veturi per tria elveturejo sur la vojon  Ĉefa Strato",
    "after.ogg 200.ogg  meters.ogg roundabout.ogg and.ogg take.ogg 3a.ogg exit.ogg ",
  ],
  [(v) => v.roundabout(-1, 0, 20, {}), "veturi per  elveturejo "],
]);
