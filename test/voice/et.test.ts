/*
 * Checks the Estonian voice, which writes distances out in words and inflects them by their role
 * in the sentence. The phrases tables isolate a distance in one case each, and the prompts tables
 * put it into whole sentences. Clips follow the same split, with of_ names for the genitive.
 */
import { createVoice } from "../../voice/et/et_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);
const street = named("Pikk");

// The words stop short of 100000, which stays in digits although clips exist for it. An empty
// hundreds slot leaves a second blank, as in 1050 and 12000; 1100 fills it and has none.
phrases("kilometres in the nominative", (v, km) => v.off_route(km * 1000), [
  [10, "kümme kilomeetrit"],
  [19, "üheksateist kilomeetrit"],
  [20, "kakskümmend kilomeetrit"],
  [25, "kakskümmend viis kilomeetrit", "20.ogg 5.ogg  kilometers.ogg"],
  [100, "sada kilomeetrit"],
  [105, "sada viis kilomeetrit"],
  [215, "kakssada viisteist kilomeetrit"],
  [1050, "üks tuhat  viiskümmend kilomeetrit"],
  [1100, "üks tuhat ükssada kilomeetrit"],
  [12000, "kaksteist tuhat  kilomeetrit"],
  [25300, "kakskümmend viis tuhat kolmsada kilomeetrit"],
  [100000, "100000 kilomeetrit", "100.ogg 1000.ogg  kilometers.ogg"],
]);

// Below half a metre, as with 0.4 or -5, no number is left and only the unit remains. 150 has a
// clip of its own, while 2005 kilometres are built from 2, 1000 and 5. For 20500, "ja" joins the
// thousands to the hundreds.
phrases("distances in the genitive", (v, dist) => v.prepare_turn("left", dist, {}), [
  [-5, " meetri", " of_meters.ogg"],
  [0.4, " meetri", " of_meters.ogg"],
  [150, "saja viiekümne meetri", "of_150.ogg  of_meters.ogg"],
  [1200, "umbes ühe kilomeetri", "of_around_1_kilometer.ogg"],
  [5000, "umbes viie kilomeetri", "around.ogg of_5.ogg  of_kilometers.ogg"],
  [2005e3, "kahe tuhande viie kilomeetri", "of_2.ogg of_1000.ogg of_5.ogg  of_kilometers.ogg"],
  [20500e3, "kahekümne tuhande ja viiesaja kilomeetri"],
]);

// Times are handled apart from distances: 1500 seconds are spoken as the digits 25, but their
// clips are the parts 20 and 5.
prompts("lengths, with the time in digits or nominative clips", [
  [
    (v) => v.route_new_calc(250, 1500),
    "Teekond on kakssada viiskümmend meetrit pikk, sõiduaeg on  25 minutit. ",
    "route_is.ogg 250.ogg  meters.ogg long.ogg time.ogg  20.ogg 5.ogg minutes.ogg ",
  ],
  [(v) => v.route_recalc(100, 3600), "Teekond on ümber arvutatud, pikkus on sada meetrit, sõiduaeg on üks tund. "],
  [(v) => v.go_ahead(100, street), "Sõitke edasi sada meetrit teel  Pikk"],
  [(v) => v.go_ahead(100, { toDest: "Tartu" }), "Sõitke edasi sada meetrit teel Tartu"],
]);

// "juba" precedes the distance of a due U-turn, but not that of an early one. The early roundabout
// wraps its sentence around the distance.
prompts("the postposition follows the distance to every manoeuvre", [
  [(v) => v.turn("left", 100, street), "saja meetri pärast pöörake vasakule teele  Pikk"],
  [(v) => v.take_exit("right_keep", 100, "12", 12, {}), "saja meetri pärast hoidke paremale teele väljasõit 12 "],
  [(v) => v.roundabout(100, 0, 2, {}), "saja meetri pärast sõitke ringteele ja valige teine väljasõit "],
  [(v) => v.prepare_roundabout(100, 3, street), "Jõuate ringteele saja meetri pärast seejärel valige kolmas väljasõit"],
  [(v) => v.make_ut(100, {}), "juba saja meetri pärast tehke tagasipööre "],
  [(v) => v.make_ut(-1, {}), "tehke tagasipööre "],
  [(v) => v.prepare_make_ut(100, {}), "saja meetri pärast tehke tagasipööre "],
]);

prompts("marks before names, limits and warnings", [
  [(v) => v.reached_destination("Tartu"), "Olete jõudnud sihtkohta: Tartu", "reached_destination.ogg Tartu"],
  [(v) => v.speed_alarm(50, 60), "Kiiruspiirang: 50"],
  [(v) => v.attention("SPEED_LIMIT"), "Tähelepanu! ", "attention.ogg "],
]);
