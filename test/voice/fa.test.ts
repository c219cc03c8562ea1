/*
 * Checks the Persian voice. Rows built from the dictionary's texts test the order of the pieces
 * and the blanks between them, whatever the words are; rows with literal strings also pin the
 * words and vowel marks. Some rows state clips as well.
 */
import { texts as t } from "../../voice/fa/dictionary.js";
import { createVoice } from "../../voice/fa/fa_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Main St");

// The order depends on the call: a due roundabout is led by its distance, an early one puts
// prepare_roundabout.ogg before after.ogg. There 1200 metres shrink to one clip.
prompts("no pauses, and the roundabout before its distance", [
  [(v) => v.route_recalc(5000, 600), "مسیرِ جدید محاسبه شد مسافت حدودِ 5 کیلومتر زمانْ  10 دقیقه. "],
  [(v) => v.turn("left", 250, street), "پس از 250 متر به سمتِ چپ بپیچید به سَمْتِ  Main St"],
  [(v) => v.prepare_turn("right", 800, {}), `${t.after} 800 ${t.meters} ${t.right} `],
  [(v) => v.take_exit("right", 500, "12", 12, {}), `${t.in} 500 ${t.meters} ${t.right} ${t.onto} ${t.exit} 12 `],
  [(v) => v.roundabout(300, 0, 2, {}), "پس از 300 متر واردِ میدان شوید و  وارد شوید به دومین خروجی "],
  [(v) => v.prepare_roundabout(1200, 2, {}), undefined, "prepare_roundabout.ogg after.ogg around_1_kilometer.ogg"],
  [(v) => v.then(), `${t.then} `, "then.ogg "],
]);

prompts("vowel marks and blanks pass unchanged", [
  [(v) => v.route_new_calc(12000, 3720), "مسافتِ مسیر 12 کیلومتر زمانْ یک ساعت 2 دقیقه. "],
  [
    (v) => v.go_ahead(3000, { ...street, fromStreetName: "Main St" }),
    "مسیر را ادامه دهید برای حدودِ 3 کیلومتر در  Main St",
  ],
  [(v) => v.go_ahead(300, { toDest: "Bonn" }), `${t.follow} 300 ${t.meters} \u0650\u0650\u0628\u0647 Bonn`],
  [(v) => v.turn("left_sl", -1, { toDest: "Bonn" }), `${t.left} \u0650\u0633\u064e\u0645\u0652\u062a\u0650 Bonn`],
]);

// The name comes last, after the verb, so it can be appended to a fixed phrase.
prompts("a nearby point is passed, not arrived at", [
  [(v) => v.and_arrive_waypoint("Cafe"), "و از کنارِ نقطهٔ بینِ راهیِ GPX خواهید گذشت Cafe"],
  [(v) => v.and_arrive_favorite("Cafe"), "و از کنارِ مکانِ برگزیده خواهید گذشت Cafe"],
  [(v) => v.and_arrive_poi("Cafe"), "و از کنارِ نقطهٔ موردِ توجه خواهید گذشت Cafe"],
  [(v) => v.reached_waypoint("Cafe"), "از کنارِ نقطهٔ بینِ راهیِ GPX می‌گذرید Cafe"],
  [(v) => v.reached_favorite("Cafe"), "از کنارِ مکانِ برگزیده می‌گذرید Cafe"],
  [(v) => v.reached_poi("Cafe"), " از کنارِ نقطهٔ موردِ توجه می‌گذرید Cafe"],
]);
