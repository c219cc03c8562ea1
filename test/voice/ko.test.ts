/*
 * Pins Korean prompts, in which the word for "in" or "after" comes behind the distance instead of
 * before it. The command tables compare whole sentences, and the phrase tables look at how a
 * distance is worded under other units.
 */
import { createVoice } from "../../voice/ko/ko_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);
const street = named("Main St");

// Near commands put "에서" after the distance and early ones "앞에서". With -1 both disappear, and the
// U-turn says "지금" instead.
prompts("the lead word follows the distance, once", [
  [(v) => v.route_new_calc(5000, 1800), "루트 거리는 약,  5  킬로미터 시간은  30 분. "],
  [(v) => v.route_recalc(1200, 3660), "새로운 경로를 찾았습니다. 거리는 약, 1 킬로미터 시간은 한 시간 일분. "],
  [
    (v) => v.turn("left", 250, street),
    "250 미터 에서 좌회전 하세요 에  Main St",
    "250.ogg  meters.ogg in.ogg left.ogg have.ogg ",
  ],
  [(v) => v.turn("right_sl", -1, {}), "우회전 하세요 "],
  [(v) => v.prepare_turn("right", 800, { toDest: "Airport" }), "800 미터 앞에서 우회전 하세요 ...쪽으로 Airport"],
  [
    (v) => v.take_exit("right", 500, "12", 12, street),
    "500 미터 에서 우회전 에   12 , Main St",
    "500.ogg  meters.ogg in.ogg right.ogg onto.ogg 12th.ogg exit.ogg ",
  ],
  [(v) => v.roundabout(300, 0, 2, street), "300 미터 에서 로타리에 진입하시고 두번째 출구로 나가세요 에  Main St"],
  [(v) => v.roundabout(-1, 0, 3, {}), "세번째 출구로 나가세요 ", "3rd.ogg take.ogg "],
  [(v) => v.prepare_roundabout(300, 2, street), "300 미터 앞에서 로타리 진입을 준비하세요"],
  [(v) => v.make_ut(200, {}), "200 미터 에서 U턴하세요 "],
  [(v) => v.make_ut(-1, {}), "지금 U턴하세요 "],
  [(v) => v.prepare_make_ut(600, {}), "600 미터 앞에서 U턴하세요 "],
]);

// 320 metres is about 0.2 miles. The change to a whole mile falls between 1366 and 1367 metres.
phrases(
  "tenths of a mile are a decimal in speech",
  (v, n) => v.off_route(n),
  [
    [320, "0.2 마일", "2.ogg  tenths_of_a_mile.ogg"],
    [1366, "0.8 마일"],
    [1367, "약 1 마일"],
  ],
  "mi-f",
);

// 1299 metres is about 1420 yards, rounded to 1400.
phrases("yards are not called meters", (v, n) => v.off_route(n), [[1299, "1400 야드"]], "mi-y");

// 20 seconds is too short to round up to a minute, so the prompt says less than "1분".
prompts("a warning does not speak of speeding, and the shortest time has its number", [
  [(v) => v.attention("TUNNEL"), "주의하세요, 터널"],
  [(v) => v.route_new_calc(250, 20), "루트 거리는 250 미터 시간은 1분 미만. "],
]);
