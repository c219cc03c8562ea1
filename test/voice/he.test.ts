/*
 * Checks the Hebrew voice: how distances round in each unit system, how times are put into digits
 * and clips, and how manoeuvres are joined. Two small helpers carry the number under test into a
 * full prompt.
 */
import { createVoice } from "../../voice/he/he_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);

type Voice = ReturnType<typeof createVoice>;
const distance = (v: Voice, dist: number) => v.off_route(dist);
/**
 * The length is fixed at 500 so that only the time changes between rows.
 */
const time = (v: Voice, seconds: number) => v.route_new_calc(500, seconds);

// Rounding gets coarser with size: 19 stays, 24 drops to 20 and 740 becomes 750. From the input
// 750 on, kilometres take over.
phrases("metres and kilometres, in the singular for one", distance, [
  [0.7, "1 מטר"],
  [19, "19 מטרים"],
  [24, "20 מטרים"],
  [740, "750 מטרים"],
  [750, "בערך קילומטר אחד"],
  [1000, "1 קילומטר", "1.ogg  kilometer.ogg"],
  [1500, "2 קילומטרים"],
]);

// 1234 metres are still said in metres, as 1230. 2414 metres, about one and a half miles, become
// 2.
phrases(
  "metres and miles",
  distance,
  [
    [1, "1 מטר"],
    [99.4, "99 מטרים"],
    [1234, "1230 מטרים"],
    [1300, "בערך מייל אחד"],
    [2414, "2 מיילים"],
  ],
  "mi-m",
);

// 90 metres are about 295 feet, rounded to 300.
phrases(
  "feet and miles",
  distance,
  [
    [90, "300 רגל"],
    [2414, "2 מיילים"],
  ],
  "mi-f",
);

// 1299 metres are about 1421 yards, rounded to 1400.
phrases(
  "yards and miles",
  distance,
  [
    [1299, "1400 יארד"],
    [2414, "2 מיילים"],
  ],
  "mi-y",
);

phrases("travel times: digits even for one and two, and one clip for the minutes", time, [
  [60, " 1 דקה", "1.ogg minutes.ogg"],
  [120, " 2 דקות"],
  [1500, " 25 דקות", " 25.ogg minutes.ogg"],
  [3900, "1 שעה 5 דקות", "1.ogg  hour.ogg 5.ogg minutes.ogg"],
  [7200, "2 שעות"],
]);

// The text writes "and" as a prefix of the verb; the clips keep and.ogg and take.ogg apart.
prompts("roundabouts, where speech joins `and` to the next word", [
  [
    (v) => v.roundabout(200, 0, 2, {}),
    "בעוד 200 מטרים היכנסו למעגל תנועה, וצאו ביציאה שנייה ",
    "after.ogg 200.ogg  meters.ogg roundabout.ogg and.ogg take.ogg 2.ogg ",
  ],
  [(v) => v.roundabout(-1, 0, 17, named("הרצל")), "צאו ביציאה שבע עשרה אל  הרצל"],
  [
    (v) => v.prepare_roundabout(500, 3, named("הרצל")),
    "היכונו לכניסה למעגל תנועה בעוד 500 מטרים וצאו ביציאה שלישית היציאה",
    "prepare_roundabout.ogg after.ogg 500.ogg  meters.ogg and.ogg take.ogg 3.ogg exit.ogg",
  ],
]);

prompts("turns and exits", [
  [(v) => v.turn("left", 250, {}), "בעוד 250 מטרים פנו שמאלה "],
  [
    (v) => v.take_exit("right", -1, "3", 3, { toDest: "חיפה" }),
    "פנו ימינה אל היציאה 3 אל  לכיוון חיפה",
    "right.ogg onto.ogg exit.ogg 3.ogg ",
  ],
  [(v) => v.then(), "לאחר מכן ", "then.ogg "],
]);
