/*
 * Checks Romanian prompts, where the gender of the unit decides the number word and the size of
 * the count decides whether "de" stands before the unit. Phrase tables probe distances and times,
 * and the last table compares whole commands.
 */
import { createVoice } from "../../voice/ro/ro_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);
const street = named("Calea Victoriei");

type Romanian = ReturnType<typeof createVoice>;
const distance = (v: Romanian, n: number) => v.off_route(n);
/**
 * Uses the length of a mile in metres to build inputs that fall on a whole number of miles.
 */
const miles = (n: number) => n * 1609.3;

// "de" follows when the last two digits are 20 or more, or 00: 120 takes it, 119 does not. 975 is
// rounded to 1000 and takes it too, but zero itself does not.
phrases('masculine counts, and where "de" follows', distance, [
  [0.3, "0 metri"],
  [1, "un metri"],
  [12, "12 metri"],
  [20, "20 de metri", "20.ogg  meters.ogg"],
  [975, "1000 de metri"],
  [2000, "circa 2 kilometri"],
  [119000, "119 kilometri"],
  [120000, "120 de kilometri"],
  [-30, "-30 metri"],
  [-100, "-100 de metri"],
]);

// The whole count decides about "de" even when it is said in parts: 21 is "20 și una de mile", 101
// is "100 și una mile". 200 metres is about 656 feet, said as 700.
phrases(
  "neuter feet, feminine miles",
  distance,
  [
    [200, "700 de picioare"],
    [400, "două zecimi de milă", "2.ogg  tenths_of_a_mile.ogg"],
    [3000, "circa două mile"],
    [miles(11), "11 mile"],
    [miles(12), "douăsprezece mile"],
    [miles(21), "20 și una de mile", "20.ogg 1.ogg  miles.ogg"],
    [miles(22), "20 și două de mile"],
    [miles(101), "100 și una mile"],
    [miles(111), "111 mile"],
    [miles(112), "100 și douăsprezece mile"],
  ],
  "mi-f",
);

phrases("yards are masculine", distance, [[2, "2 iarzi"]], "mi-y");

// 21 minutes stays in digits, but 21 hours is split into 20 and a feminine one. For two, minutes
// and hours share "două".
phrases("travel time: neuter minutes, feminine hours", (v, n) => v.route_new_calc(500, n), [
  [29, "mai puțin de un minut"],
  [30, " un minut", "1.ogg minutes.ogg"],
  [90, " două minute", "2.ogg minutes.ogg"],
  [720, " douăsprezece minute", " 12.ogg minutes.ogg"],
  [1260, " 21 de minute"],
  [1320, " 20 și două de minute"],
  [3600, "o oră", "1_hour.ogg"],
  [3660, "o oră și un minut"],
  [5400, "o oră și 30 de minute", "1_hour.ogg and.ogg 30.ogg minutes.ogg"],
  [7200, "două ore", "2.ogg  hours.ogg"],
  [7320, "două ore și două minute"],
  [75600, "20 și una de ore"],
]);

// Near commands use "în", early ones "peste". A U-turn with -1 is a different sentence with its
// own clip.
prompts("commands", [
  [(v) => v.route_new_calc(5000, 600), "Lungimea traseului este de circa 5 kilometri, timpul necesar  10 minute. "],
  [(v) => v.turn("left", 250, street), "în 250 de metri virați la stânga pe  Calea Victoriei"],
  [(v) => v.prepare_turn("right", 800, {}), "peste 800 de metri virați la dreapta "],
  [(v) => v.take_exit("right_keep", 500, "12", 12, {}), "în 500 de metri țineți dreapta pe ieșire 12 "],
  [
    (v) => v.roundabout(200, 0, 2, {}),
    "în 200 de metri veți intra în sensul giratoriu pe care-l veți părăsi pe la a doua ieșire ",
  ],
  [(v) => v.make_ut(100, {}), "în 100 de metri Întoarceți "],
  [(v) => v.make_ut(-1, {}), "Întoarceți când aveți posibilitatea ", "make_uturn_wp.ogg "],
  [(v) => v.prepare_make_ut(800, {}), "peste 800 de metri Pregătiți-vă să întoarceți "],
]);
