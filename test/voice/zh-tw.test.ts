/*
 * Checks the Taiwanese Mandarin commands, above all where the word for "after" stands.
 */
import { createVoice } from "../../voice/zh-tw/zh-tw_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Main St");

// A turn or an exit that is near has no "after" word, but its early announcement does. Near
// roundabouts and U-turns have it joined to the verb, and it vanishes with the distance when that
// is -1.
prompts("the after word follows the distance", [
  [(v) => v.route_new_calc(12000, 5400), "行程 12 公里 遠 所需時間 一小時 30 分鐘. "],
  [(v) => v.route_recalc(1200, 3660), "路線已重新計算, 距離 約 1 公里 所需時間 一小時 1分鐘. "],
  [(v) => v.go_ahead(500, {}), "沿著馬路往前  500 公尺 "],
  [(v) => v.turn("left", 250, street), "在 250 公尺 左轉 到  Main St", "in.ogg 250.ogg  meters.ogg left.ogg "],
  [(v) => v.prepare_turn("right", 800, { toDest: "Airport" }), "800 公尺 後 右轉 往 Airport"],
  [(v) => v.take_exit("right", 500, "12", 12, street), "在 500 公尺 右轉 到 出口離開 12 , Main St"],
  [(v) => v.roundabout(300, 0, 2, street), "在 300 公尺 後進入圓環 並 在 第二個 出口離開 到  Main St"],
  [(v) => v.prepare_roundabout(300, 2, street), "300 公尺 後 進入圓環"],
  [(v) => v.make_ut(200, {}), "在 200 公尺 後請迴轉 "],
  [(v) => v.make_ut(-1, {}), "請迴轉 "],
  [(v) => v.prepare_make_ut(600, {}), "600 公尺 後 迴轉 "],
  [(v) => v.then(), "，然後", "then.ogg"],
]);

// 320 m is 1.99 tenths of a mile. Speech turns the rounded 2 into 0.2, while the clips keep the 2
// and name the tenths.
prompts(
  "tenths of a mile are a decimal in speech",
  [[(v) => v.off_route(320), "你已偏離路線 0.2 英哩", "off_route.ogg 2.ogg  tenths_of_a_mile.ogg"]],
  "mi-f",
);
