/*
 * Checks the Cantonese commands, which wrap a distance or an exit between two words. It also makes
 * sure that this voice offers no then command, unlike several of the others.
 */
import { expect, expectTypeOf, test } from "vitest";
import { createVoice } from "../../voice/zh-hk/zh-hk_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Main St");

// The U-turn clip depends on the distance: make_uturn1 follows one, make_uturn2 stands alone.
prompts("the distance between two words", [
  [(v) => v.route_recalc(1200, 3660), "路線重新計算 路程 約一公里 遠 所需時間 一小時 一分鐘. "],
  [(v) => v.go_ahead(500, street), "去  Main St 繼續向前行 500 公尺"],
  [(v) => v.go_ahead(-1, street), "一直向前行"],
  [(v) => v.turn("left", 250, street), "在 250 公尺 後 左轉 落喺  Main St"],
  [
    (v) => v.make_ut(200, {}),
    "在 200 公尺 後 請掉頭 入 ",
    "in.ogg 200.ogg  meters.ogg after.ogg make_uturn1.ogg enter.ogg ",
  ],
  [(v) => v.make_ut(-1, street), "請掉頭 入 落喺  Main St", "make_uturn2.ogg enter.ogg "],
  [(v) => v.prepare_make_ut(600, {}), "600 公尺 後 準備掉頭 "],
]);

// An exit says its closing word twice, once before the number and once at the very end, and the
// clips repeat exit.ogg likewise.
prompts("the exit word comes last", [
  [(v) => v.take_exit("right", 500, "12", 12, street), "在 500 公尺 後 右轉 出口離開 12 , Main St 出口離開"],
  [(v) => v.take_exit("right", -1, "12", 12, {}), undefined, "right.ogg 12th.ogg exit.ogg  exit.ogg"],
  [(v) => v.roundabout(300, 0, 2, street), "在 300 公尺 後 駛入迴旋處 並 喺 第二個 落喺  Main St 出口離開"],
  [(v) => v.roundabout(-1, 0, 3, {}), "喺 第三個 出口離開 "],
]);

prompts("tenths of a mile are a decimal in speech", [[(v) => v.off_route(320), "你已偏離路線 0.2 英里"]], "mi-f");

test("there is no then command", () => {
  // The first check looks at the object at run time; the second concerns its type and can fail
  // only when types are checked.
  expect(createVoice()).not.toHaveProperty("then");
  expectTypeOf(createVoice()).not.toHaveProperty("then");
});
