/*
 * Checks the Simplified Chinese voice, whose speech mostly joins its parts without blanks while
 * its clip lists need one between file names. Whole commands cover routes, manoeuvres and streets,
 * and a last table covers miles. The few blanks that remain in the expected speech are part of the
 * wording being compared.
 */
import { createVoice } from "../../voice/zh/zh_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);
const street = named("Main St");

// The length of a new route stands between two clips, route_is1 and route_is2. 120 m is rounded to
// 100.
prompts("no blanks in speech, and one at every joint of a clip list", [
  [
    (v) => v.route_new_calc(12000, 5400),
    "总路程12公里总时间大约一小时 30 分钟. ",
    "route_is1.ogg 12.ogg  kilometers.ogg route_is2.ogg time.ogg 1_hour.ogg 30.ogg minutes.ogg ",
  ],
  [(v) => v.route_recalc(1200, 3660), "路线重新计算, 距离大约 1 公里总时间大约一小时 1分钟. "],
  [
    (v) => v.route_recalc(5000, 7200),
    "路线重新计算, 距离约5公里总时间大约2小时. ",
    "route_calculate.ogg distance.ogg around.ogg 5.ogg  kilometers.ogg time.ogg 2.ogg  hours.ogg ",
  ],
  [(v) => v.go_ahead(-1, street), "请直行"],
  [(v) => v.turn("left", 250, street), "在250米左转到Main St", "in.ogg 250.ogg  meters.ogg left.ogg "],
  [(v) => v.prepare_turn("right", 800, { toDest: "Airport" }), "前方800米右转往Airport"],
  [(v) => v.make_ut(200, {}), "在200米后掉头"],
  [(v) => v.make_ut(-1, {}), "掉头", "make_uturn2.ogg "],
  [(v) => v.prepare_make_ut(600, {}), "前方600米准备掉头"],
  [(v) => v.reached_destination("Home"), "到达目的地Home", "reached_destination.ogg Home"],
  [(v) => v.off_route(120), "您已偏离路线100米"],
  [(v) => v.speed_alarm(50, 70), "您已超速，限速50", "exceed_limit.ogg 50"],
]);

// Exit 12 has an ordinal clip, but for exit 18 the list goes straight to exit.ogg and the number
// is heard in speech only. Leaving is worded differently for a roundabout than for an ordinary
// exit.
prompts("only a roundabout is said to be left, and is entered once", [
  [
    (v) => v.take_exit("right", 500, "12", 12, street),
    "在500米右转到出口12, Main St",
    "in.ogg 500.ogg  meters.ogg right.ogg onto.ogg 12th.ogg exit.ogg ",
  ],
  [
    (v) => v.take_exit("right", -1, "18", 18, { toDest: "Airport" }),
    "右转到出口18, 往Airport",
    "right.ogg onto.ogg exit.ogg ",
  ],
  [(v) => v.roundabout(300, 0, 2, street), "在300米 后进入环岛和在第二个 出口驶出环岛到Main St"],
  [(v) => v.roundabout(-1, 0, 3, {}), "在第三个 出口驶出环岛", "take.ogg 3rd.ogg exit.ogg "],
  [(v) => v.prepare_roundabout(300, 2, street), "前方300米 后进入环岛"],
]);

// A turn with a reference says G1 in place of the street name, while going ahead says both. The
// destination is added to a turn in either case.
prompts("streets", [
  [
    (v) => v.go_ahead(500, { ...street, toRef: "G1", fromRef: "G1", fromStreetName: "Main St" }),
    "请沿当前道路行驶500米到G1Main St",
  ],
  [(v) => v.go_ahead(500, { toDest: "Airport" }), "请沿当前道路行驶500米到Airport"],
  [(v) => v.turn("left", -1, { ...street, toDest: "Airport" }), "左转到Main St往Airport"],
  [(v) => v.turn("left", -1, { ...street, toRef: "G1", toDest: "Airport" }), "左转到G1往Airport"],
]);

// 319 m is 1047 feet and is said as 1000; one metre more moves to tenths of a mile.
phrases(
  "tenths of a mile are a decimal in speech",
  (v, n) => v.off_route(n),
  [
    [319, "1000英尺"],
    [320, "0.2英里", "2.ogg  tenths_of_a_mile.ogg"],
    [1367, "大约一英里"],
    [5000, "约3英里"],
  ],
  "mi-f",
);
