/*
 * Checks Japanese prompts, where the distance opens the sentence and a particle closes each road
 * name. Most tables go through the shared helpers, which compare text and, where given, clips. The
 * last table builds its own voices, because it has to vary the units row by row and include a
 * voice whose units were never set.
 */
import { expect, test } from "vitest";
import { createVoice } from "../../voice/ja/ja_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);
const street = named("中央通り");

// 1500 seconds is 25 minutes, which the clips build from 20.ogg and 5.ogg. An off-route distance
// of 120 is rounded to 100 metres. With -1, go_ahead drops the street as well as the distance.
prompts("the distance first, and Japanese pause marks", [
  [
    (v) => v.route_new_calc(250, 1500),
    "ルート案内を開始します。250メートル、所要時間は  25分",
    "route_is.ogg 250.ogg meters.ogg time.ogg  20.ogg 5.ogg minutes.ogg",
  ],
  [(v) => v.route_recalc(5000, 3660), "ルートを再検索しました。距離は およそ 5キロメートル、所要時間は 1時間 1分"],
  [(v) => v.go_ahead(-1, street), "直進してください"],
  [
    (v) => v.go_ahead(500, street),
    "500メートル、道なりに進んでください。中央通り に向かいます",
    "500.ogg meters.ogg follow.ogg ",
  ],
  [
    (v) => v.turn("left", 250, street),
    "250メートル 先、左方向です。中央通り に入ります",
    "250.ogg meters.ogg in.ogg left.ogg ",
  ],
  [(v) => v.prepare_turn("right", 800, {}), "800メートル 進むと、右方向です。"],
  [(v) => v.make_ut(-1, {}), "Uターンです。", "make_uturn.ogg "],
  [(v) => v.prepare_make_ut(600, {}), "600メートル 進むと、Uターンです。"],
  [(v) => v.then(), "続いて、", "then.ogg "],
  [(v) => v.reached_destination("自宅"), "目的地に到着しました。自宅", "reached_destination.ogg 自宅"],
  [(v) => v.off_route(120), "100メートル、ルートから外れています"],
  [(v) => v.attention("TUNNEL"), "ご注意ください、トンネルがあります", "attention.ogg tunnel.ogg"],
]);

// Exit 12 has an ordinal clip after exit.ogg; exit 20 has none, and gotoexit.ogg takes the place
// of both. The spoken text keeps the label in either case.
prompts("exits and roundabouts", [
  [
    (v) => v.take_exit("right", -1, "12", 12, street),
    "右方向です、出口は 12 です。 中央通り に入ります",
    "right.ogg exit.ogg 12th.ogg",
  ],
  [
    (v) => v.take_exit("right", 500, "20", 20, { toDest: "横浜" }),
    "500メートル 先、右方向です、出口は 20 です。 横浜方面 ",
    "500.ogg meters.ogg in.ogg right.ogg gotoexit.ogg",
  ],
  [(v) => v.take_exit("left", -1, "3", 3, {}), "左方向です、出口は 3 です。 "],
  [
    (v) => v.roundabout(300, 0, 2, {}),
    "300メートル 先、環状交差点に入ります。そして、出口は 2番目です。",
    "300.ogg meters.ogg in.ogg roundabout.ogg and.ogg exit.ogg 2nd.ogg ",
  ],
  [(v) => v.roundabout(-1, 0, 3, street), "出口は 3番目です。中央通り に入ります"],
  [(v) => v.prepare_roundabout(800, 2, street), "800メートル 進むと、環状交差点があります"],
]);

// Staying on E1 ends in "を進みます", entering a road in "に入ります". If reference, street and destination
// are all given, the street is dropped.
prompts("a name before its particle", [
  [(v) => v.turn("left", -1, { toDest: "横浜" }), "左方向です。横浜方面"],
  [(v) => v.turn("left", -1, { toRef: "E1", fromRef: "E1" }), "左方向です。E1を進みます"],
  [(v) => v.turn("left", -1, { ...street, toRef: "E1" }), "左方向です。E1中央通り に入ります"],
  [(v) => v.turn("left", -1, { ...street, toDest: "横浜" }), "左方向です。横浜方面中央通り に入ります"],
  [(v) => v.turn("left", -1, { ...street, toRef: "E1", toDest: "横浜" }), "左方向です。横浜方面E1 に入ります"],
  [(v) => v.go_ahead(500, { toDest: "横浜" }), "500メートル、道なりに進んでください。横浜 に向かいます"],
]);

// 319 metres is about 1047 feet, said as 1000. 500 metres is about 0.31 miles, hence three tenths,
// and 5000 is about 3.1, hence about 3 miles.
phrases(
  "feet and miles",
  (v, n) => v.off_route(n),
  [
    [319, "1000フィート"],
    [500, "10ぶんの 3マイル", "tenths_of_a_mile.ogg 3.ogg miles.ogg"],
    [1367, "およそ1マイル"],
    [5000, "およそ 3マイル", "around.ogg 3.ogg miles.ogg"],
  ],
  "mi-f",
);

// 7500 seconds is 2 hours and 5 minutes. Without hours the minutes keep their leading blank.
phrases("times", (v, n) => v.route_new_calc(250, n), [
  [60, " 1分", "1.ogg minutes.ogg"],
  [7500, "2時間 5分", "2.ogg hours.ogg 5.ogg minutes.ogg"],
]);

prompts("clips name no speed limit, and a missing limit has no unit", [
  [(v) => v.speed_alarm(50, 70), undefined, "exceed_limit.ogg"],
  [(v) => v.speed_alarm(Number.NaN, 70), "制限速度を超えています、"],
]);

// The limit is in miles for the three "mi" settings and for "nm-f", but in kilometres for "nm-m".
// With no setting there is no unit to name, so the bare number is expected.
test.each([
  ["km-m", "50キロ制限です"],
  ["nm-m", "50キロ制限です"],
  ["mi-f", "50マイル制限です"],
  ["mi-m", "50マイル制限です"],
  ["mi-y", "50マイル制限です"],
  ["nm-f", "50マイル制限です"],
  [undefined, "50"],
] as const)("the speed limit in %s is %s", (units, limit) => {
  // A new voice per row keeps one row's units from leaking into the next; the undefined row relies
  // on setMetricConst not having been called.
  const voice = createVoice();
  voice.setMode(true);
  if (units) voice.setMetricConst(units);
  expect(voice.speed_alarm(50, 70)).toBe(`制限速度を超えています、${limit}`);
});
