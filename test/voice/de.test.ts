/*
 * Checks what the German voice says, as text to be spoken and as a string of clip names. A row
 * pairs one call on a voice with the expected text and, where given, the expected clips; undefined
 * leaves the text unstated. The tables come from tablesFor, which is handed createVoice, while the
 * test.each block starts a voice itself. Doubled and trailing blanks in the strings come from
 * slots left empty and count as part of the result.
 */
import { expect, test } from "vitest";
import { createVoice } from "../../voice/de/de_tts.js";
import { named, start, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);
const street = named("Hauptstraße");

// Metres and seconds are rounded before they are spoken: 12500 gives 13 kilometres, and 4000
// seconds are 66.7 minutes, so 67, said as one hour and 7 minutes. A length of 1200 becomes "etwa
// einen Kilometer" without a digit.
prompts("lengths in the nominative", [
  [
    (v) => v.route_new_calc(12500, 4000),
    "Die Route ist 13 Kilometer lang, die Fahrzeit beträgt eine Stunde 7 Minuten. ",
    "route_is1.ogg 13.ogg  kilometers_nominativ.ogg route_is2.ogg time.ogg 1_hour.ogg 7.ogg minutes.ogg ",
  ],
  [(v) => v.route_recalc(250, 3600), "Route neu berechnet, 250 Meter, die Fahrzeit beträgt eine Stunde. "],
  [(v) => v.go_ahead(1200, {}), "dem Straßenverlauf etwa einen Kilometer folgen "],
]);

// A distance of -1 stands for a manoeuvre due now: the lead words vanish, and the U-turn switches
// to make_uturn2.ogg. Street names show up in the text but have no clip.
prompts("distances to a manoeuvre in the dative", [
  [
    (v) => v.turn("left", 250, street),
    "nach 250 Metern links abbiegen auf die  Hauptstraße",
    "after.ogg 250.ogg  meters_dativ.ogg left.ogg ",
  ],
  [(v) => v.prepare_turn("right", 1200, {}), "Demnächst: nach etwa einem Kilometer rechts abbiegen "],
  [
    (v) => v.take_exit("right_keep", 500, "12", 12, named("Mühlenweg")),
    "nach 500 Metern rechts halten auf die Ausfahrt 12 , Mühlenweg",
    "after.ogg 500.ogg  meters_dativ.ogg right_keep.ogg onto.ogg die.ogg 12th.ogg exit.ogg ",
  ],
  [
    (v) => v.roundabout(200, 0, 2, {}),
    "nach 200 Metern fahren Sie in den Kreisverkehr, dann nehmen Sie die zweite Ausfahrt ",
  ],
  [(v) => v.prepare_roundabout(800, 2, street), "Demnächst: nach 800 Metern in einen Kreisverkehr einfahren"],
  [(v) => v.make_ut(100, {}), "nach 100 Metern wenden "],
  [(v) => v.make_ut(-1, {}), "bitte wenden ", "make_uturn2.ogg "],
  [(v) => v.prepare_make_ut(800, {}), "Demnächst: nach 800 Metern bitte wenden "],
  [(v) => v.off_route(5000), "Abseits der Route seit etwa 5 Kilometern"],
]);

// Case is ignored when the ending is matched, and a final digit outweighs the word before it:
// "Planweg 5" takes "die" although a plain "weg" takes "den". With a ref in front, the street has
// no say, so "B 27a Hauptweg" takes "die". An unknown ending leaves the article's slot empty,
// hence three blanks before "Am Bahnhof".
prompts("a turn gives a street the article of its gender", [
  [(v) => v.turn("left", -1, named("HAUPTSTRASSE")), "links abbiegen auf die  HAUPTSTRASSE"],
  [(v) => v.turn("left", -1, named("Ringstraße")), "links abbiegen auf die  Ringstraße"],
  [(v) => v.turn("left", -1, named("Planweg 5")), "links abbiegen auf die  Planweg 5"],
  [(v) => v.turn("left", -1, named("Am Ring")), "links abbiegen auf den  Am Ring"],
  [(v) => v.turn("left", -1, named("Am Bahnhof")), "links abbiegen auf   Am Bahnhof"],
  [(v) => v.turn("left", -1, { toRef: "B 27a", toStreetName: "Hauptweg" }), "links abbiegen auf die B 27a Hauptweg"],
  [(v) => v.turn("left", -1, { toRef: "Ring" }), "links abbiegen auf  Ring "],
  [(v) => v.turn("left", -1, { toRef: "A 9", fromRef: "A 9" }), "links abbiegen auf die A 9 "],
  [(v) => v.turn("left", -1, { toDest: "Marktplatz" }), "links abbiegen Richtung Marktplatz"],
]);

// Array.from adds K 10 to K 19, so each possible last digit is tried once.
test.each([
  ["die", ["Poststrasse", "Poststraße", "Sonnenbahn", "Elbchaussee", "Kirchgasse", "Uferzeile", "Lindenallee"]],
  ["die", ["Westtangente", "Nordspange", ...Array.from({ length: 10 }, (_, digit) => `K 1${digit}`)]],
  ["den", ["Mühlenweg", "Stadtring", "Kurfürstendamm", "Marktplatz", "Heumarkt", "Jägersteig", "Wiesenpfad"]],
])("every ending that takes %s: %j", (article, names) => {
  const voice = start(createVoice);
  for (const name of names) {
    // A soft expectation lets the loop carry on after a mismatch, so one run reports all the
    // endings that fail.
    expect.soft(voice.turn("left", -1, named(name))).toBe(`links abbiegen auf ${article}  ${name}`);
  }
});

// "zur" goes with the "die" names and "zum" with the "den" names. The abbreviation "Hauptstr."
// matches neither and leaves a gap, and staying on the A 9 swaps "bis" for "auf".
prompts("only a new street to follow takes zur or zum", [
  [(v) => v.go_ahead(300, street), "dem Straßenverlauf 300 Meter folgen bis zur  Hauptstraße"],
  [(v) => v.go_ahead(300, named("Mühlenweg")), "dem Straßenverlauf 300 Meter folgen bis zum  Mühlenweg"],
  [(v) => v.go_ahead(300, named("Hauptstr.")), "dem Straßenverlauf 300 Meter folgen bis   Hauptstr."],
  [(v) => v.go_ahead(300, { toRef: "A 9", fromRef: "A 9" }), "dem Straßenverlauf 300 Meter folgen auf A 9 "],
  [(v) => v.go_ahead(300, { toDest: "Bonn" }), "dem Straßenverlauf 300 Meter folgen bis Bonn"],
]);

// An empty name still keeps its slot, which is why two blanks precede "erreicht" and reached.ogg.
prompts("a point ahead opens with a pause, and a destination closes with the verb", [
  [
    (v) => v.and_arrive_destination(""),
    ", dann haben Sie Ihr Ziel  erreicht",
    " and_arrive_destination.ogg  reached.ogg",
  ],
  [(v) => v.and_arrive_intermediate("Bonn"), ", dann haben Sie Ihr Zwischenziel Bonn erreicht"],
  [(v) => v.and_arrive_waypoint("Alm"), ", dann passieren Sie den Wegpunkt Alm"],
  [(v) => v.reached_destination("Bonn"), "Sie haben Ihr Ziel Bonn erreicht"],
  [(v) => v.reached_intermediate("Bonn"), "Sie haben Ihr Zwischenziel Bonn erreicht"],
  [(v) => v.reached_waypoint("Alm"), "Sie passieren den Wegpunkt Alm"],
]);

// The rows hold just the part that varies with the number. 175 splits into 100, then 5, and.ogg,
// 70; a round 20 has no units, so and.ogg drops out.
phrases("number clips put the units first", (v, km) => v.off_route(km * 1000), [
  [20, undefined, "20.ogg  kilometers_dativ.ogg"],
  [21, undefined, "1.ogg  and.ogg 20.ogg  kilometers_dativ.ogg"],
  [175, undefined, "100.ogg 5.ogg  and.ogg 70.ogg  kilometers_dativ.ogg"],
  [25000, undefined, "5.ogg  and.ogg 20.ogg 1000.ogg  kilometers_dativ.ogg"],
]);
