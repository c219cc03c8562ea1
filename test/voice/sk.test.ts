/*
 * Fixes the Slovak wording of commands, distances and times, with the clip lists where they follow
 * rules of their own. Distances are read through off_route and times through the length of a new
 * route. Many rows stand in pairs on both sides of a limit, so moving a band or changing its
 * rounding breaks one of the two.
 */
import { createVoice } from "../../voice/sk/sk_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);

type Voice = ReturnType<typeof createVoice>;

const distance = (v: Voice, dist: number) => v.off_route(dist);

// A distance of -1 means that none is announced, and the sentence is then built differently. The
// reflexive word moves from before the verb to after it in a U-turn, and a roundabout changes both
// its verb and its clip, from take1 to take2.
prompts("no pauses, and other words after a distance than without one", [
  [(v) => v.route_new_calc(2600, 7320), "Cesta je dlhá 3 kilometre doba potrebná dve hodiny dve minúty. "],
  [
    (v) => v.route_recalc(5000, 600),
    "Cesta prepočítaná vzdialenosť 5 kilometrov doba potrebná  10 minút. ",
    "route_calculate.ogg distance.ogg 5.ogg  kilometers5.ogg time.ogg 10.ogg minutes5.ogg ",
  ],
  [(v) => v.turn("left_keep", 200, {}), "O 200 metrov držte sa vľavo "],
  [(v) => v.prepare_turn("right", 800, {}), "Čoskoro o 800 metrov zahnite doprava "],
  [
    (v) => v.take_exit("right", 500, "12", 12, named("Hlavná")),
    "O 500 metrov zahnite doprava na cestu výjazd 12 , Hlavná",
  ],
  [
    (v) => v.roundabout(200, 0, 2, {}),
    "O 200 metrov vojdite do kruhového objazdu a opustite ho cez druhý výjazd ",
    "in.ogg 200.ogg  meters.ogg roundabout.ogg and.ogg take1.ogg 2nd.ogg exit.ogg ",
  ],
  [(v) => v.roundabout(-1, 0, 2, {}), "choďte cez druhý výjazd ", "take2.ogg 2nd.ogg exit.ogg "],
  [(v) => v.make_ut(200, {}), "O 200 metrov sa otočte naspäť "],
  [(v) => v.make_ut(-1, {}), "otočte sa naspäť "],
  [(v) => v.prepare_make_ut(800, {}), "Čoskoro o 800 metrov sa budete otáčať naspäť "],
]);

// Halves round up, so 4500 becomes 5 and takes the form used from five on. At 19500 the clips gain
// a word for "around", which 19499 does without.
phrases("kilometres", distance, [
  [999, "1000 metrov"],
  [1499, "jeden kilometer"],
  [1500, "dva kilometre"],
  [2500, "3 kilometre", "3.ogg  kilometers3_4.ogg"],
  [4500, "5 kilometrov"],
  [19499, undefined, "19.ogg  kilometers5.ogg"],
  [19500, "20 kilometrov", "around.ogg 20.ogg  kilometers5.ogg"],
]);

// The limits lie between whole metres: 804 is still less than half a mile, 805 is five tenths.
// 4021 and 4022 both round to 2 miles, yet the count changes there from a word to a figure.
phrases(
  "feet and miles",
  distance,
  [
    [319, "1000 stôp"],
    [320, "menej ako pol míle"],
    [804, "menej ako pol míle"],
    [805, "5 desatín míle"],
    [1367, "jednu míľu"],
    [4021, "dve míle"],
    [4022, "2 míle"],
    [8044, "5 míle"],
    [8045, "5 míľ"],
  ],
  "mi-f",
);

phrases(
  "metres up to a mile",
  distance,
  [
    [1299, "1300 metrov"],
    [1300, "jednu míľu"],
  ],
  "mi-m",
);

phrases(
  "yards up to a mile",
  distance,
  [
    [1299, "1400 yardov"],
    [1300, "jednu míľu"],
  ],
  "mi-y",
);

// Speech keeps the exact minute where clips take the nearest five: 1230 seconds are said as 21
// minutes but played as 20. Small counts such as 3 keep their own clip when they stand alone, but
// after an hour 3 minutes are played as 5. Hours are rounded from the whole time, so 81000
// seconds, or 22.5 hours, play as 25 although speech says 22 hours and 30 minutes.
phrases("travel time, which clips round by fives", (v, seconds) => v.route_new_calc(500, seconds), [
  [44, "menej než minúta", "less_a_minute.ogg"],
  [45, " jedna minúta", "minutes1.ogg"],
  [150, " 3 minúty", "3.ogg minutes3_4.ogg"],
  [1200, " 20 minút", "20.ogg minutes5.ogg"],
  [1230, " 21 minút", " 20.ogg minutes5.ogg"],
  [3480, undefined, " 60.ogg minutes5.ogg"],
  [3720, "jedna hodina dve minúty", "hours1.ogg"],
  [3780, undefined, "hours1.ogg 5.ogg minutes5.ogg"],
  [7080, undefined, "hours1.ogg 60.ogg minutes5.ogg"],
  [10920, "3 hodiny dve minúty", "3.ogg hours3_4.ogg"],
  [18000, "5 hodín", "5.ogg hours5.ogg"],
  [75600, "21 hodín", "around.ogg 20.ogg hours5.ogg"],
  [81000, "22 hodín 30 minút", "around.ogg 25.ogg hours5.ogg"],
]);
