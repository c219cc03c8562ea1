/*
 * Checks the Greek voice's routes, turns, exits and roundabouts as text and, in some rows, as
 * clips.
 */
import { createVoice } from "../../voice/el/el_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Main St");

// The spoken exit label and the ordinal clip have separate sources: the string "12" goes into the
// text, while the number 5 picks 5th.ogg.
prompts("no pause after a distance", [
  [(v) => v.route_new_calc(12000, 5400), "Το ταξίδι είναι  12 χιλιόμετρα χρόνος που απαιτείται μία ώρα 30 λεπτά. "],
  [(v) => v.turn("left", 250, street), "σε 250 μέτρα στρίψτε αριστερά στην  Main St"],
  [(v) => v.prepare_turn("right", 1200, {}), "μετά από περίπου ένα χιλιόμετρο στρίψτε δεξιά "],
  [
    (v) => v.take_exit("right", 300, "12", 5, { ...street, toDest: "Athens" }),
    "σε 300 μέτρα στρίψτε δεξιά στην έξοδο 12 , Main St προς Athens",
    "in.ogg 300.ogg  meters.ogg right.ogg onto.ogg 5th.ogg exit.ogg ",
  ],
]);

// The early announcement stops at entering the roundabout, so exit 2 is passed in but not spoken.
prompts("a roundabout says no words twice", [
  [
    (v) => v.roundabout(200, 0, 2, street),
    "σε 200 μέτρα μπείτε στον κυκλικό κόμβο, και βγείτε στην δεύτερη έξοδο στην  Main St",
    "in.ogg 200.ogg  meters.ogg roundabout.ogg and.ogg take.ogg 2nd.ogg exit.ogg ",
  ],
  [(v) => v.prepare_roundabout(500, 2, {}), "μετά από 500 μέτρα Προετοιμαστείτε να μπείτε σε κυκλικό κόμβο"],
]);
