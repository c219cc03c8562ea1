/*
 * Checks the Vietnamese voice, whose commands say how far to go on and then what to do. Prompts
 * tables cover the wording, the place of ordinals and the pauses. The remaining tests show that
 * distances stay metric under a setting in miles, and that they can be spoken when no unit system
 * has been set.
 */
import { expect, test } from "vitest";
import { createVoice } from "../../voice/vi/vi_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);
const street = named("Main St");

prompts("go on for the distance, then the action", [
  [
    (v) => v.turn("left", 250, street),
    "đi tiếp 250 mét rồi rẽ trái vào  Main St",
    "in.ogg 250.ogg  meters.ogg after1.ogg left.ogg ",
  ],
  [(v) => v.make_ut(300, {}), "đi tiếp 300 mét rồi Quay đầu xe "],
  [(v) => v.take_exit("right", 500, "12", 12, street), "đi tiếp 500 mét rồi rẽ phải vào lối ra 12 , Main St"],
]);

// The first row gives the exit two different values on purpose: speech takes the string "12", the
// clip takes the number 3.
prompts("the ordinal follows the exit word", [
  [(v) => v.take_exit("right", -1, "12", 3, {}), "rẽ phải vào lối ra 12 ", "right.ogg onto.ogg exit.ogg 3rd.ogg "],
  [(v) => v.roundabout(-1, 0, 2, {}), "đi theo lối ra thứ hai "],
  [
    (v) => v.roundabout(200, 0, 3, {}),
    undefined,
    "in.ogg 200.ogg  meters.ogg after1.ogg roundabout.ogg and.ogg take.ogg exit.ogg 3rd.ogg ",
  ],
]);

// An early announcement has a comma after its distance, whereas the command at the manoeuvre
// itself runs on without one. About one kilometre is a single clip, not a number and a unit.
prompts("pauses", [
  [
    (v) => v.route_new_calc(12000, 3720),
    "Quãng đường di chuyển là 12 ki-lô-mét. thời gian di chuyển là một tiếng 2 phút. ",
    "route_is.ogg 12.ogg  kilometers.ogg time.ogg 1_hour.ogg 2.ogg minutes.ogg ",
  ],
  [
    (v) => v.route_recalc(5000, 600),
    "Quãng đường đã được tính lại, khoảng cách là khoảng 5 ki-lô-mét. thời gian di chuyển là  10 phút. ",
  ],
  [(v) => v.prepare_turn("right_sl", 800, street), "sau 800 mét, đi chếch sang phải vào  Main St"],
  [(v) => v.prepare_roundabout(1200, 2, {}), "sau khoảng một ki-lô-mét, bạn sẽ đến vòng xuyến"],
  [
    (v) => v.prepare_make_ut(1200, {}),
    "sau khoảng một ki-lô-mét,  Quay đầu xe ",
    "after.ogg around_1_kilometer.ogg  make_uturn.ogg ",
  ],
  [(v) => v.reached_destination("Home"), "Bạn đã đến nơi, Home", "reached_destination.ogg Home"],
]);

// The first argument is the limit and is the only one announced; the speed of 75 does not appear.
prompts("the speed warning has the usual clip", [
  [(v) => v.speed_alarm(60, 75), "bạn đang vượt quá tốc độ tối đa cho phép là 60", "exceed_limit.ogg 60"],
]);

// 16093 m would be 10 miles, but is said as 16 kilometres.
phrases(
  "distances are metric where miles are asked for",
  (v, n) => v.off_route(n),
  [
    [975, "1000 mét", "1.ogg 1000.ogg  meters.ogg"],
    [1499, "khoảng một ki-lô-mét"],
    [9500, "khoảng 10 ki-lô-mét"],
    [16093, "16 ki-lô-mét"],
  ],
  "mi-f",
);

// The voice is built by hand here, because the setup must stop at the speech mode and leave the
// unit system unset.
test("distances need no unit system", () => {
  const voice = createVoice();
  voice.setMode(true);
  expect(voice.make_ut(300, {})).toBe("đi tiếp 300 mét rồi Quay đầu xe ");
});
