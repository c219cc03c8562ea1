/*
 * Checks which clip the Italian voice takes for a distance: the nominative for the length of a
 * route or of the road ahead, the dative for the other distances. The Sardinian voice then answers
 * a few calls of the same kind. Each table belongs to one voice, and its rows state the speech,
 * the clips or both, down to the blanks, with undefined for a text that is not stated.
 */
import { createVoice as createItalian } from "../../voice/it/it_tts.js";
import { createVoice as createSardinian } from "../../voice/sc/sc_tts.js";
import { named, tablesFor } from "../support.js";

const italian = tablesFor(createItalian);
const sardinian = tablesFor(createSardinian);
const street = named("Via Roma");

// Speech says metri in either case, so only the clip column can show a wrong choice.
italian.prompts("a length takes the nominative clip", [
  [
    (v) => v.route_new_calc(5000, 600),
    "Il percorso calcolato è  lungo circa  5 chilometri il tempo è  10 minuti. ",
    "route_is1.ogg route_is2.ogg around.ogg 5.ogg  kilometers_nominativ.ogg time.ogg  10.ogg minutes.ogg ",
  ],
  [
    (v) => v.route_recalc(1200, 3600),
    "Ricalcolo percorso distanza circa un chilometro il tempo è un'ora. ",
    "route_calculate.ogg distance.ogg around_1_kilometer_nominativ.ogg time.ogg 1_hour.ogg ",
  ],
  [(v) => v.go_ahead(300, {}), "Seguite la strada per 300 metri ", "follow.ogg 300.ogg  meters_nominativ.ogg "],
]);

italian.prompts("any other distance takes the dative clip, and no pause", [
  [
    (v) => v.turn("left", 250, street),
    "fra 250 metri girate a sinistra su  Via Roma",
    "in.ogg 250.ogg  meters_dativ.ogg left.ogg ",
  ],
  [
    (v) => v.prepare_turn("right", 800, {}),
    "fra 800 metri girate a destra ",
    "after.ogg 800.ogg  meters_dativ.ogg right.ogg ",
  ],
  [
    (v) => v.roundabout(250, 0, 3, {}),
    "fra 250 metri entrate nella rotonda, poi prendete la terza uscita ",
    "in.ogg 250.ogg  meters_dativ.ogg roundabout.ogg then.ogg take.ogg 3rd.ogg exit.ogg ",
  ],
  [(v) => v.prepare_roundabout(800, 3, {}), undefined, "after.ogg 800.ogg  meters_dativ.ogg prepare_roundabout.ogg"],
  [(v) => v.off_route(100), undefined, "off_route.ogg 100.ogg  meters_dativ.ogg"],
]);

// A distance of -1 means that the U-turn is due now, which has a wording and a clip of its own;
// after a distance the other pair is used.
italian.prompts("two U-turn texts", [
  [(v) => v.make_ut(-1, {}), "Si prega di tornare indietro ", "make_uturn2.ogg "],
  [(v) => v.make_ut(100, {}), "fra 100 metri tornate indietro ", "in.ogg 100.ogg  meters_dativ.ogg make_uturn1.ogg "],
  [(v) => v.prepare_make_ut(800, {}), undefined, "after.ogg 800.ogg  meters_dativ.ogg make_uturn1.ogg "],
]);

// The empty name in the third row leaves both the blank before it and the one after it, so that
// prompt ends with two.
italian.prompts("three of the arrivals end with a blank", [
  [(v) => v.and_arrive_destination("A"), undefined, "and_arrive_destination.ogg A"],
  [(v) => v.and_arrive_intermediate("A"), undefined, "and_arrive_intermediate.ogg A "],
  [(v) => v.reached_destination(""), "Siete arrivati alla vostra destinazione  ", "reached_destination.ogg  "],
  [(v) => v.reached_intermediate("A"), undefined, "reached_intermediate.ogg A "],
]);

sardinian.prompts("Sardinian has the same grammar", [
  [(v) => v.route_new_calc(10000, 3600), "Su biàgiu est longu 10 chilòmetros tempus netzessàriu un''ora. "],
  [(v) => v.roundabout(-1, 0, 1, street), "pigade sa  prima essida in  Via Roma"],
  [
    (v) => v.take_exit("right", 500, "12", 12, {}),
    "a pustis de 500 metros bortare a destra in essida 12 ",
    "in.ogg 500.ogg  meters_dativ.ogg right.ogg onto.ogg 12th.ogg exit.ogg ",
  ],
]);
