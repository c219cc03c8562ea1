/*
 * Checks the Polish voice and, directly, the function that turns the numbers in a name into words.
 * Phrase tables probe distances and times through two fixed commands, because noun forms depend on
 * the count. The remaining tables compare whole sentences and show where numbers in names are
 * spelled out and where they stay as digits.
 */
import { expect, test } from "vitest";
import { numbersAsText } from "../../voice/pl/numbers.js";
import { createVoice } from "../../voice/pl/pl_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);

type Voice = ReturnType<typeof createVoice>;
const distance = (v: Voice, dist: number) => v.off_route(dist);
/**
 * The distance is held at 500 so that only the time varies between rows.
 */
const time = (v: Voice, seconds: number) => v.route_new_calc(500, seconds);

// 2 and 22 take "kilometry", 5, 12 and 21 take "kilometrów". Both are played by kilometers.ogg, so
// the difference exists in the text alone. Rounding turns at 1500, which is already about 2.
phrases("kilometres in two plural forms, which share a clip", distance, [
  [1499, "około jeden kilometr"],
  [1500, "około : 2 kilometry"],
  [4600, "około : 5 kilometrów", "around.ogg 5.ogg  kilometers.ogg"],
  [12000, "12 kilometrów"],
  [21000, "21 kilometrów"],
  [22000, "22 kilometry", "20.ogg 2.ogg  kilometers.ogg"],
]);

phrases("miles have one form and no pause", distance, [[2414, "około 2 mil"]], "mi-f");

// 89 seconds is still one minute and 90 is two. 22 minutes is said as 20 and a feminine two,
// whereas 23 stays one number.
phrases("travel times, with the feminine two", time, [
  [29, "mniej niż minuta"],
  [89, " jedna minuta", "1.ogg minutes.ogg"],
  [90, ", dwie minuty"],
  [1320, ", 20 dwie minuty", " 20.ogg 2.ogg minutes.ogg"],
  [1380, ", 23 minuty"],
  [3660, "jedna godzina jedna minuta"],
  [3900, "jedna godzina, 5 minut", "1_hour.ogg 5.ogg minutes.ogg"],
  [7320, "dwie godziny, dwie minuty", "2.ogg  hours.ogg 2.ogg minutes.ogg"],
  [43200, "12 godzin"],
  [102 * 3600, "100 dwie godziny"],
]);

// Leading zeros are ignored, so "007" is seven. A lone 0, a four-digit number and digits tied to
// letters as in "7a" or "S7/E77" are left alone, yet the 2 in "ł2" is converted.
test.each([
  ["007", "siedem"],
  ["100", "sto"],
  ["115", "sto piętnaście"],
  ["120", "sto dwadzieścia"],
  ["305", "trzysta pięć"],
  ["999", "dziewięćset dziewięćdziesiąt dziewięć"],
  ["12-14", "dwanaście-czternaście"],
  ["ł2", "łdwa"],
  ["0 7a S7/E77 1000", "0 7a S7/E77 1000"],
])("%s is said as %s", (name, spoken) => {
  expect(numbersAsText(name)).toBe(spoken);
});

// The number in the destination is spelled out, except when a street comes with it and no
// reference does: then it stays a digit in quotes. The street "3 Maja" keeps its digit.
prompts("streets", [
  [(v) => v.turn("left", 250, named("Polna")), "za 250 metrów skręć w lewo w:  Polna"],
  [(v) => v.turn("right", -1, { toRef: "7", fromRef: "7" }), "skręć w prawo na siedem "],
  [(v) => v.turn("right", -1, { toDest: "Kraków 7" }), "skręć w prawo w kierunku Kraków siedem"],
  [
    (v) => v.turn("right", -1, { toStreetName: "Polna", toDest: "Kraków 7" }),
    "skręć w prawo w: Polna: w kierunku Kraków '7'",
  ],
  [
    (v) => v.turn("right", -1, { toRef: "DK 94", toStreetName: "Polna", toDest: "Kraków 7" }),
    "skręć w prawo w: DK dziewięćdziesiąt cztery w kierunku Kraków siedem",
  ],
  [(v) => v.go_ahead(500, { toDest: "Kraków 7" }), "Prosto przez 500 metrów do Kraków siedem"],
  [(v) => v.go_ahead(500, named("3 Maja")), "Prosto przez 500 metrów do  3 Maja"],
]);

// Label and number are compared as text: "5" matches 5 and becomes an ordinal, "05" does not and
// is read as a label, though its clip is still 5th.ogg. 18 has no ordinal clip.
prompts("an exit is an ordinal when its label is only its number", [
  [
    (v) => v.take_exit("right", 2000, "5", 5, named("Polna")),
    "za około : 2 kilometry skręć w prawo w : piąty zjazd , Polna",
    "after.ogg around.ogg 2.ogg  kilometers.ogg right.ogg onto.ogg 5th.ogg exit.ogg ",
  ],
  [
    (v) => v.take_exit("right", -1, "05", 5, { toStreetName: "Polna", toDest: "Gdańsk 2" }),
    "skręć w prawo w : zjazd 05 , Polna w kierunku Gdańsk dwa",
    "right.ogg onto.ogg 5th.ogg exit.ogg ",
  ],
  [(v) => v.take_exit("right", -1, "18", 18, {}), "skręć w prawo w : zjazd 18 ", "right.ogg onto.ogg exit.ogg "],
]);

prompts("other commands", [
  [
    (v) => v.route_recalc(5000, 600),
    "Nowa trasa wyznaczona, jej długość to około : 5 kilometrów , przewidywany czas to , 10 minut. ",
    "route_calculate.ogg distance.ogg around.ogg 5.ogg  kilometers.ogg time.ogg  10.ogg minutes.ogg ",
  ],
  [(v) => v.roundabout(300, 0, 2, {}), "za 300 metrów wjedź na rondo, i wybierz drugi zjazd "],
  [(v) => v.make_ut(400, {}), "za 400 metrów Zawróć "],
  [
    (v) => v.and_arrive_destination("Dom"),
    ", następnie dotrzesz do celu podróży Dom",
    " and_arrive_destination.ogg Dom",
  ],
  [(v) => v.reached_poi("Dom"), undefined, "reached_poi.ogg Dom"],
]);
