/*
 * Checks the informal Hungarian voice by running commands through a shared table helper and
 * comparing the text, and where given the clips, character by character. The tables turn on
 * Hungarian grammar: which case a distance takes, what follows it, and how road names and
 * destinations are attached without being inflected. The street objects below are reused so that
 * rows differ only in the field under test.
 */
import { createVoice } from "../../voice/hu/hu_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Fő utca");
/**
 * The same name before and after the manoeuvre means staying on the road, which selects "ezen"
 * instead of "felé" or "eddig".
 */
const sameStreet = { ...street, fromStreetName: "Fő utca" };
const toBudapest = { ...street, toDest: "Budapest" };

// The route commands need "méter", while go_ahead and off_route need "métert", and the clips
// differ in the same way (meters_acc.ogg). Kilometres are rounded: 5600 becomes about 6 and 1200
// about 1. 3900 seconds is one hour and 5 minutes.
prompts("a length is nominative, a distance gone accusative", [
  [(v) => v.route_new_calc(250, 300), "Az útvonal 250 méter, a menetidő  5 perc. "],
  [(v) => v.route_recalc(5600, 3900), "Újratervezés körülbelül 6 kilométer, a menetidő egy óra 5 perc. "],
  [(v) => v.go_ahead(1200, {}), "Menj tovább körülbelül 1 kilométert ", "follow.ogg 1_kilometer_acc.ogg "],
  [(v) => v.off_route(350), "Letértél a tervezett útvonalról 350 métert", "off_route.ogg 350.ogg  meters_acc.ogg"],
]);

// A distance of -1 means none is spoken, so make_ut(-1) begins directly with the verb and takes
// its capital letter.
prompts("the distance goes before its postposition", [
  [
    (v) => v.turn("left", 250, street),
    "250 méter múlva fordulj balra  Fő utca felé",
    "250.ogg  meters_nom.ogg after.ogg left.ogg ",
  ],
  [
    (v) => v.prepare_turn("right", 1200, {}),
    "körülbelül 1 kilométer múlva fordulj jobbra ",
    "1_kilometer_nom.ogg after.ogg right.ogg ",
  ],
  [(v) => v.make_ut(250, {}), "250 méter múlva fordulj vissza ", "250.ogg  meters_nom.ogg make_uturn1.ogg "],
  [(v) => v.make_ut(-1, {}), "Fordulj vissza "],
  [(v) => v.prepare_make_ut(800, street), "Készülj fel a visszafordulásra 800 méter múlva  Fő utca felé"],
]);

// The label is spoken as given, "12A" included. The ordinal clip is a separate matter: 12 adds
// 12th.ogg, while the row with 20 has no ordinal clip at all.
prompts("exits and roundabouts", [
  [
    (v) => v.take_exit("right", 250, "12", 12, toBudapest),
    "250 méter múlva fordulj jobbra, kijárat: 12, Fő utca, Budapest felé",
    "250.ogg  meters_nom.ogg after.ogg right.ogg 12th.ogg exit2.ogg",
  ],
  [(v) => v.take_exit("right", -1, "12A", 20, street), "fordulj jobbra, kijárat: 12A, Fő utca", "right.ogg exit2.ogg"],
  [
    (v) => v.roundabout(250, 0, 3, street),
    "250 méter múlva a körforgalomból a harmadik kijáraton hajts ki  Fő utca felé",
    "250.ogg  meters_nom.ogg roundabout.ogg 3rd.ogg roundabout2.ogg ",
  ],
  [(v) => v.roundabout(-1, 0, 5, {}), "hajts ki az ötödik kijáraton, ", "take.ogg 5th.ogg exit1.ogg "],
  [(v) => v.prepare_roundabout(1500, 2, {}), "körülbelül 2 kilométer múlva hajts be a körforgalomba"],
]);

// When a reference and a destination are both present, the street name is left out: M1 with
// Budapest gives "M1 Budapest felé".
prompts("names take no ending", [
  [(v) => v.turn("left", -1, sameStreet), "fordulj balra , ezen:  Fő utca"],
  [(v) => v.turn("left", -1, { toRef: "M1", fromRef: "M1", fromStreetName: "Ady utca" }), "fordulj balra , ezen: M1 "],
  [(v) => v.turn("left", -1, { toDest: "Budapest" }), "fordulj balra Budapest felé"],
  [(v) => v.turn("left", -1, toBudapest), "fordulj balra Fő utca, Budapest felé"],
  [(v) => v.turn("left", -1, { ...toBudapest, toRef: "M1" }), "fordulj balra M1 Budapest felé"],
  [(v) => v.go_ahead(300, { toDest: "Budapest" }), "Menj tovább 300 métert , eddig: Budapest"],
  [(v) => v.go_ahead(300, sameStreet), "Menj tovább 300 métert , ezen:  Fő utca"],
  [(v) => v.go_ahead(300, street), "Menj tovább 300 métert , eddig:  Fő utca"],
  [
    (v) => v.and_arrive_destination("Otthon"),
    "és megérkezel az úti célhoz: Otthon",
    "and_arrive_destination.ogg Otthon",
  ],
]);

prompts("no pause before the chaining word", [[(v) => v.then(), "majd ", "then.ogg "]]);
