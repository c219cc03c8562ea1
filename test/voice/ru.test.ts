/*
 * Pins down what the Russian voice says, in whole commands and in single distances or times. A
 * phrases row gives a number, which the function passed to the table turns into a command, and the
 * words expected for it; a prompts row makes the call itself. Where a third string is given it is
 * the list of sound clips, and undefined in the second place leaves the spoken text unstated.
 */
import { createVoice } from "../../voice/ru/ru_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);

type Voice = ReturnType<typeof createVoice>;
/**
 * off_route takes nothing but a distance, so its rounding and case can be read without other
 * arguments.
 */
const distance = (v: Voice, dist: number) => v.off_route(dist);
/**
 * The length stays at 500 so that only the seconds change the result.
 */
const time = (v: Voice, seconds: number) => v.route_new_calc(500, seconds);

// The last digits choose the form: 21 takes the singular, but 111 ends in 11 and takes the plural.
// 20500 is 20.5 km and rounds up to 21.
phrases("metres and kilometres in three forms", distance, [
  [1.4, "1 метр"],
  [3, "3 метра"],
  [19, "19 метров"],
  [24, "20 метров"],
  [749, "750 метров", "750.ogg  metrov.ogg"],
  [2000, "2 километра"],
  [20500, "21 километр"],
  [111000, "111 километров"],
]);

phrases("one, one and a half and two kilometres in words", distance, [
  [750, "примерно один километр", "around.ogg 1.ogg kilometr.ogg"],
  [950, "один километр"],
  [1050, "примерно один километр"],
  [1250, "примерно полтора километра"],
  [1450, "полтора километра", "poltora.ogg kilometra.ogg"],
  [1550, "примерно полтора километра"],
  [1750, "примерно два километра"],
  [1999, "примерно два километра"],
]);

// Metres keep finer steps here than with kilometres: 24 stays 24, where the first table has 20,
// and 1234 becomes 1230.
phrases(
  "metres and miles",
  distance,
  [
    [24, "24 метра"],
    [1234, "1230 метров"],
    [1300, "примерно одну милю"],
    [2414, "2 мили"],
    [33795, "21 милю"],
  ],
  "mi-m",
);

phrases(
  "only with feet are miles approximate",
  distance,
  [
    [90, "300 футов"],
    [2414, undefined, "around.ogg 2.ogg  miles.ogg"],
    [16093, "10 миль", "10.ogg  5mil.ogg"],
  ],
  "mi-f",
);

// 99 m is 108 yards and is said as 110, while 100 m is 109 yards and drops to 100, because the
// rounding step widens there. The clip for the unit changes at the same point.
phrases(
  "two words for yards",
  distance,
  [
    [99, "110 ярдов", "100.ogg 10.ogg  yardov.ogg"],
    [100, "100 ярдов", "100.ogg  yards.ogg"],
    [2414, "2 мили"],
  ],
  "mi-y",
);

// 3630 seconds are 60.5 minutes, which round to 61 and give one hour and one minute.
phrases("travel times, with a feminine one and two in speech", time, [
  [90, " две минуты", "2.ogg minute_i.ogg"],
  [1260, " 21 минута", " 21.ogg minute.ogg"],
  [3630, "1 час одна минута", "1.ogg  hour.ogg 1.ogg minute.ogg"],
  [7380, "2 часа 3 минуты"],
  [75600, "21 час", "20.ogg 1.ogg  hour.ogg"],
]);

prompts("commands", [
  [
    (v) => v.route_recalc(5000, 90),
    undefined,
    "route_calculate.ogg 5.ogg  kilometrov.ogg time.ogg 2.ogg minute_i.ogg ",
  ],
  [(v) => v.turn("left", 250, named("Арбат")), "через 250 метров поверните налево на  Арбат"],
  [(v) => v.take_exit("right", -1, "12", 12, named("Арбат")), "поверните направо на съезд 12 на Арбат"],
  [(v) => v.roundabout(300, 0, 1, {}), "через 300 метров въезжайте на кольцо, и выберите первый съезд "],
  [
    (v) => v.prepare_roundabout(300, 2, named("Арбат")),
    "Въезжайте на кольцо через 300 метров и выберите второй съезд",
    "prepare_roundabout.ogg after.ogg 300.ogg  metrov.ogg and.ogg take.ogg 2th.ogg exit.ogg",
  ],
  [(v) => v.make_ut(200, {}), "через 200 метров развернитесь "],
  [(v) => v.then(), "затем ", "then.ogg "],
]);
