/*
 * Fixes the Indonesian sentences and clip lists for routes, turns, roundabouts and arrivals. The
 * rows guard mainly punctuation and word order, since a comma is heard as a pause and the ordinal
 * has to come after its noun.
 */
import { createVoice } from "../../voice/id/id_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);

// The near command uses "dalam" and the early one "setelah", both with a comma after the distance.
// 3720 seconds is 62 minutes, so one hour and 2 minutes. 5000 metres is said with "sekitar" but
// 12000 without it.
prompts("a pause after the distance, but not in a recalculated route", [
  [
    (v) => v.route_new_calc(12000, 3720),
    "Rute ini sepanjang 12 kilometer, dengan waktu tempuh satu jam 2 menit. ",
    "route_is.ogg 12.ogg  kilometers.ogg time.ogg 1_hour.ogg 2.ogg minutes.ogg ",
  ],
  [
    (v) => v.route_recalc(5000, 600),
    "Rute telah berubah, jaraknya menjadi sekitar 5 kilometer dengan waktu tempuh  10 menit. ",
    "route_calculate.ogg distance_change.ogg around.ogg 5.ogg  kilometers.ogg time.ogg  10.ogg minutes.ogg ",
  ],
  [(v) => v.prepare_roundabout(1200, 2, {}), "setelah sekitar 1 kilometer, masuki bundaran"],
  [(v) => v.make_ut(200, {}), "dalam 200 meter, putar balik ", "in.ogg 200.ogg  meters.ogg make_uturn.ogg "],
  [(v) => v.prepare_make_ut(800, {}), "setelah 800 meter, putar balik "],
]);

// With -1 there is no distance and no sentence about entering the roundabout; the prompt starts at
// the exit.
prompts("the ordinal follows the exit word of a roundabout", [
  [
    (v) => v.roundabout(200, 0, 3, {}),
    "dalam 200 meter, masuk ke bundaran. dan ambil jalur keluar ketiga ",
    "in.ogg 200.ogg  meters.ogg roundabout.ogg and.ogg take.ogg exit.ogg 3rd.ogg ",
  ],
  [
    (v) => v.roundabout(-1, 0, 2, named("Main St")),
    "ambil jalur keluar kedua, ke  Main St",
    "take.ogg exit.ogg 2nd.ogg ",
  ],
]);

prompts("a mark before the name of a point", [
  [(v) => v.and_arrive_destination("Home"), "dan tiba di tujuan,  Home", "and_arrive_destination.ogg Home"],
  [(v) => v.and_arrive_favorite("Home"), "dan lewati tempat favorit: Home"],
]);

// A destination beside a reference is joined with "menuju", after the "ke" that leads the
// reference.
prompts("a signposted destination is headed for, not passed through", [
  [(v) => v.turn("left", -1, { toRef: "A1", toDest: "Bogor" }), "belok kiri ke A1 menuju Bogor"],
]);
