/*
 * Checks the Belarusian voice: which of three noun forms follows a count, how distances round in
 * the four unit systems, and the wording of whole commands. Distances are probed through
 * `off_route` and times through `route_new_calc`, each with its other arguments fixed. A last test
 * reads the dictionary directly and looks for letters that do not belong in it.
 */
import { expect, test } from "vitest";
import { createVoice } from "../../voice/be/be_tts.js";
import { texts } from "../../voice/be/dictionary.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);

type Voice = ReturnType<typeof createVoice>;
const distance = (v: Voice, dist: number) => v.off_route(dist);
const time = (v: Voice, seconds: number) => v.route_new_calc(500, seconds);

// The last digit picks the noun: 21 takes the form of 1, 2 has its own, and 5 or 0 takes the
// third. Metres go to the nearest ten well below 1000, so 994 gives 990 and 995 gives 1000.
phrases("metres and kilometres", distance, [
  [0, "0 мэтраў", " metrau.ogg"],
  [99.4, "99 мэтраў"],
  [994, "990 мэтраў"],
  [995, "1000 мэтраў"],
  [1000, "каля  1 кілямэтар", "around.ogg 1.ogg kilametar.ogg"],
  [1500, "2 кілямэтры", "2.ogg  kilametry.ogg"],
  [4600, "5 кілямэтраў"],
  [20600, "21 кілямэтар"],
]);

// The word for "about" is expected at 2414 m and gone at 16093 m, ten miles. The same 2414 m under
// "mi-m" and "mi-y" is a plain two miles with another noun form.
phrases(
  "only with feet are miles approximate",
  distance,
  [
    [90, "300 футаў"],
    [320, "2 дзясятых мілі"],
    [2414, "каля  2 міляў", "around.ogg 2.ogg  miles.ogg"],
    [16093, "10 міляў", "10.ogg  milau.ogg"],
    [33795, "21 мілю"],
  ],
  "mi-f",
);

phrases(
  "metres and miles",
  distance,
  [
    [24, "24 мэтраў"],
    [1234, "1230 мэтраў"],
    [1300, "недзе адну мілю"],
    [2414, "2 мілі"],
  ],
  "mi-m",
);

phrases(
  "yards and miles",
  distance,
  [
    [16.9, "18 ярдаў"],
    [1299, "1400 ярдаў"],
    [2414, "2 мілі"],
  ],
  "mi-y",
);

// Hours and minutes are inflected separately: 22 hours 21 minutes needs the form for 2 and then
// the form for 1.
phrases("travel times, with one clip for each count", time, [
  [30, " 1 хвіліна", "1.ogg minute.ogg"],
  [90, " 2 хвіліны"],
  [300, " 5 хвілінаў", " 5.ogg minute_au.ogg"],
  [3600, "1 гадзіна"],
  [310 * 60, "5 гадзінаў  10 хвілінаў"],
  [22 * 3600 + 21 * 60, "22 гадзіны 21 хвіліна", "22.ogg hours_y.ogg 21.ogg minute.ogg"],
]);

// The early roundabout prompt puts its verb before the distance and leaves out the street it is
// given. SPEED_LIMIT adds nothing after the general warning.
prompts("commands", [
  [(v) => v.route_recalc(250, 7200), undefined, "route_calculate.ogg 250.ogg  metrau.ogg time.ogg 2.ogg hours_y.ogg "],
  [(v) => v.go_ahead(500, named("Няміга")), "Працягвайце рух 500 мэтраў да  Няміга"],
  [(v) => v.turn("left", 250, named("Няміга")), "у 250 мэтраў павярніце налева. на  Няміга"],
  [(v) => v.prepare_turn("left", 800, {}), "Праз 800 мэтраў павярніце налева. "],
  [(v) => v.take_exit("right_keep", 500, "12", 12, {}), "у 500 мэтраў трымайцеся правага боку на выезд. 12 "],
  [(v) => v.roundabout(200, 0, 2, {}), "у 200 мэтраў на коле і выбірайце другі выезд. "],
  [(v) => v.prepare_roundabout(800, 3, named("Няміга")), "Заедзьце на кола Праз 800 мэтраў і выбірайце трэці выезд."],
  [(v) => v.then(), " потым ", " then.ogg "],
  [(v) => v.attention("SPEED_LIMIT"), "Увага! ", "attention.ogg "],
]);

// Latin "i" looks just like the Cyrillic letter, so a slip cannot be seen by eye. The filter keeps
// the offending texts, so a failure prints them, and the `i` flag covers capitals.
test("no text has a Latin letter, or one that Russian has and Belarusian lacks", () => {
  expect(Object.values(texts).filter((text) => /[a-zищъ]/i.test(text))).toEqual([]);
});
