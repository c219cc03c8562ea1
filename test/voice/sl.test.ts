/*
 * Checks the Slovenian commands, the forms of its units, and the order in which number clips are
 * strung together. Whole commands are compared in prompts tables, while distances go through
 * off_route. Long distances appear only as clips, since that is where a count is split into
 * several parts.
 */
import { createVoice } from "../../voice/sl/sl_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);

const distance = (v: ReturnType<typeof createVoice>, dist: number) => v.off_route(dist);

// With a distance the roundabout clips go straight from entering to the ordinal; without one,
// take.ogg opens the list.
prompts("no pauses, and a roundabout text that ends with its own verb", [
  [
    (v) => v.route_new_calc(2500, 7200),
    "Pot bo dolga približno 3 kilometre potreben čas 2 ur. ",
    "route_is.ogg around.ogg 3.ogg  kilometers1.ogg time.ogg 2.ogg  hours.ogg ",
  ],
  [(v) => v.route_recalc(5000, 600), "Izračunana je nova pot razdalja približno 5 kilometrov potreben čas  10 minut. "],
  [(v) => v.go_ahead(800, { toDest: "Kranj" }), "Nadaljujte po cesti še 800 metrov proti Kranj"],
  [(v) => v.turn("left_keep", 200, {}), "na 200 metrov držite se levo "],
  [(v) => v.prepare_turn("right", 800, {}), "Čez 800 metrov zavijte desno "],
  [(v) => v.take_exit("right", 500, "12", 12, named("Celovška")), "na 500 metrov zavijte desno na izvoz 12 , Celovška"],
  [
    (v) => v.roundabout(300, 0, 2, {}),
    "na 300 metrov zapeljite v krožišče, nato pa uporabite drugi izvoz ",
    "in.ogg 300.ogg  meters.ogg roundabout.ogg 2nd.ogg exit.ogg ",
  ],
  [(v) => v.roundabout(-1, 0, 2, {}), "Uporabite  drugi izvoz ", "take.ogg 2nd.ogg exit.ogg "],
]);

// 2499 still rounds to 2 and 4499 to 4, while 4500 reaches 5 and changes the unit's form. The word
// for "approximately" is gone at 10000.
phrases("kilometres", distance, [
  [999, "1000 metrov"],
  [1499, "približno en kilometer"],
  [1500, "približno 2 kilometra", "around_2_kilometers.ogg"],
  [2499, "približno 2 kilometra"],
  [4499, "približno 4 kilometre"],
  [4500, "približno 5 kilometrov"],
  [10000, "10 kilometrov"],
]);

phrases(
  "miles have one word",
  distance,
  [
    [320, "2 desetink milje"],
    [2414, "približno 2 milj"],
  ],
  "mi-f",
);

// 125 km is played as 100, 5, "and", 20, with the unit ahead of the ten. The same order holds
// inside the thousands: 21500 begins with 1, "and", 20, then 1000 and 500. A fifty follows its
// hundred without "and", as in 150.
phrases("number clips put the units first, and say fifty apart from the hundreds", distance, [
  [50, undefined, "50.ogg  meters.ogg"],
  [150, undefined, "100.ogg 50.ogg  meters.ogg"],
  [950, undefined, "900.ogg 50.ogg  meters.ogg"],
  [125000, undefined, "100.ogg 5.ogg  and.ogg 20.ogg  kilometers2.ogg"],
  [1250000, undefined, "1.ogg 1000.ogg 200.ogg 50.ogg  kilometers2.ogg"],
  [21500000, undefined, "1.ogg  and.ogg 20.ogg 1000.ogg 500.ogg  kilometers2.ogg"],
]);
