/*
 * Checks the Finnish voice, where the case of the unit depends on the sentence: "metriä" for a
 * length, "metrin" for a distance to something. Rows give the call, the text and sometimes the
 * clips.
 */
import { createVoice } from "../../voice/fi/fi_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Pihakatu");

// Several blanks before the street mark slots that have no words in Finnish.
prompts("lengths in the partitive", [
  [(v) => v.route_new_calc(5000, 600), "Matkan pituus on noin 5 kilometriä, aikaa  10 minuuttia. "],
  [(v) => v.route_recalc(400, 3600), "Reitin uudelleenlaskenta, etäisyys 400 metriä, aikaa yksi tunti. "],
  [(v) => v.go_ahead(400, street), "Seuraa tietä 400 metriä    Pihakatu"],
]);

// Word order varies: a turn names the distance first, while the roundabout and U-turn start with
// the verb and put the distance behind it.
prompts("other distances in the genitive", [
  [(v) => v.turn("right", 400, street), "  400 metrin päästä käänny oikealle    Pihakatu"],
  [(v) => v.take_exit("right", 400, "12", 12, {}), "  400 metrin käänny oikealle   liittymä 12 "],
  [(v) => v.roundabout(400, 0, 2, {}), "Aja liikenneympyrään 400 metrin päästä ja ota toinen liittymä "],
  [(v) => v.prepare_roundabout(400, 2, street), " 400 metrin päästä Valmistaudu ajamaan liikenneympyrään"],
  [
    (v) => v.make_ut(400, {}),
    "Käänny takaisin 400 metrin päästä ",
    "make_uturn1.ogg 400.ogg  meters_metrin.ogg get.ogg ",
  ],
  [(v) => v.prepare_make_ut(400, street), "Käänny takaisin 400 metrin päästä    Pihakatu"],
  [(v) => v.off_route(1200), "olet poikennut reitiltä  noin 1 kilometrin"],
]);

// The early turn uses "vasempaan" for left. Its clips begin with after.ogg, where the text has
// just a blank.
prompts("an early announcement names its turn", [
  [
    (v) => v.prepare_turn("left", 400, street),
    " 400 metrin päästä käänny vasempaan    Pihakatu",
    "after.ogg 400.ogg  meters_metrin.ogg get.ogg left.ogg ",
  ],
]);

// A distance of -1 brings in "nyt", and now.ogg takes the place of the distance clips.
prompts("immediate forms open with nyt", [
  [(v) => v.turn("right", -1, street), "nyt, käänny oikealle    Pihakatu", "now.ogg right.ogg "],
  [(v) => v.roundabout(-1, 0, 2, {}), "Nyt, ota toinen liittymä "],
  [(v) => v.make_ut(-1, {}), "Nyt, käänny takaisin "],
]);

prompts("pauses", [
  [(v) => v.then(), "sitten ", "then.ogg "],
  [(v) => v.and_arrive_destination("Oulu"), "ja olet perillä  Oulu"],
  [(v) => v.reached_destination("Oulu"), "olet perillä, Oulu"],
]);
