/*
 * Pins the exact wording of the formal Hungarian voice. Each row runs one command and gives the
 * expected text and, in some rows, the clips; doubled blanks and blanks before commas are part of
 * what is compared.
 */
import { createVoice } from "../../voice/hu-formal/hu-formal_tts.js";
import { tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);

prompts("formal words, with pauses and blanks of their own", [
  [
    (v) => v.route_new_calc(250, 300),
    "Az útvonal 250 méter , a menetidő   5 perc. ",
    "route_is.ogg 250.ogg  meters_nom.ogg time.ogg  5.ogg minutes.ogg ",
  ],
  [(v) => v.route_recalc(10000, 7200), "Újratervezés 10 kilométer , a menetidő  2 óra. "],
  [(v) => v.go_ahead(1200, {}), "Menjen tovább körülbelül 1 kilométert ", "follow1.ogg 1_kilometer_acc.ogg "],
  [(v) => v.then(), "majd  ", "then.ogg "],
]);

// Both rows stay on M1. Only the first also gives a street name being left with none to follow,
// and there the comma before "ezen" disappears.
prompts("no pause before a road that loses its name", [
  [
    (v) => v.turn("right", -1, { toRef: "M1", fromRef: "M1", fromStreetName: "Ady utca" }),
    "forduljon jobbra ezen: M1 ",
  ],
  [(v) => v.turn("right", -1, { toRef: "M1", fromRef: "M1" }), "forduljon jobbra , ezen: M1 "],
]);
