/*
 * Checks Latvian prompts, where the unit has one form for a length and another for the distance to
 * a manoeuvre. The tables keep the two apart in text and clips, then cover roundabouts, yards and
 * the wording for points passed on the way.
 */
import { createVoice } from "../../voice/lv/lv_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Brīvības iela");

// Lengths say "meteri" and "kilometri", with kilometers_2.ogg as the clip. 3900 seconds is one
// hour and 5 minutes.
prompts("a length takes the second form", [
  [(v) => v.route_new_calc(250, 7200), "Brauciens ir 250 meteri, laiks 2 stundas. "],
  [
    (v) => v.route_recalc(5600, 3900),
    "Maršruts ir pārēķināts, attālums ir aptuveni  6 kilometri, laiks vienu stundu 5 minūtes. ",
    "route_calculate.ogg distance.ogg around.ogg 6.ogg  kilometers_2.ogg time.ogg 1_hour.ogg 5.ogg minutes.ogg ",
  ],
  [(v) => v.go_ahead(2000, street), "Brauciet pa ceļu aptuveni  2 kilometri uz  Brīvības iela"],
  [(v) => v.off_route(350), "jūs esat novirzījušies no maršruta 350 meteri"],
]);

// Here the unit is "meteriem" with meters_1.ogg. Near commands open with two blanks in the text
// although the clips start with in.ogg; early ones open with "Pēc".
prompts("the distance to a manoeuvre takes the first", [
  [
    (v) => v.turn("left", 250, street),
    "  250 meteriem griezties pa kreisi uz  Brīvības iela",
    "in.ogg 250.ogg  meters_1.ogg left.ogg ",
  ],
  [(v) => v.prepare_turn("right", 800, {}), "Pēc 800 meteriem griezties pa labi "],
  [(v) => v.take_exit("right", 250, "12", 12, {}), "  250 meteriem griezties pa labi uz pagriezienā 12 "],
  [(v) => v.make_ut(250, {}), "  250 meteriem  apgriežaties "],
  [(v) => v.prepare_make_ut(800, {}), "Pēc 800 meteriem  apgriežaties "],
]);

// Without a distance the exit is named by another sentence and by other clips, exit2.ogg and
// exit3.ogg around the ordinal.
prompts("roundabouts, and the chaining word", [
  [
    (v) => v.roundabout(250, 0, 3, {}),
    "  250 meteriem  iebrauciet lokveida krustojumā, un tad brauciet trešajā pagriezienā ",
    "in.ogg 250.ogg  meters_1.ogg roundabout.ogg 3rd.ogg exit.ogg ",
  ],
  [
    (v) => v.roundabout(-1, 0, 3, street),
    "izbrauciet trešajā izbrauktuvē uz  Brīvības iela",
    "exit2.ogg 3rd.ogg exit3.ogg ",
  ],
  [(v) => v.prepare_roundabout(500, 2, {}), "Pēc 500 meteriem iebrauciet lokveida krustojumā"],
  [(v) => v.then(), "tad  ", "then.ogg "],
]);

// 50 metres is about 55 yards, said as 50. Yards show the same two forms, "jardiem" before a turn
// and "jardi" for a length.
prompts(
  "yards and passed points are said in Latvian",
  [
    [(v) => v.prepare_turn("left", 50, {}), "Pēc 50 jardiem griezties pa kreisi "],
    [(v) => v.go_ahead(50, {}), "Brauciet pa ceļu 50 jardi "],
    [(v) => v.and_arrive_favorite("Mājas"), "un pabrauksiet garām izlases vietai Mājas"],
    [(v) => v.reached_favorite("Mājas"), "Jūs braucat garām izlases vietai Mājas"],
    [(v) => v.and_arrive_poi("Muzejs"), "un pabrauksiet garām interešu punktam Muzejs"],
    [(v) => v.reached_poi("Muzejs"), "Jūs braucat garām interešu punktam Muzejs"],
  ],
  "mi-y",
);
