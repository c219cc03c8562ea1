/*
 * Checks that Arabic numbers agree with their noun in case, gender and number, in speech and in
 * clips. Separate commands serve as probes: `speed_alarm` for the nominative, `off_route` for the
 * genitive, and the route prompts for the accusative. Many expectations are joined from dictionary
 * keys by `said`, so those rows test which entries are picked and in what order, not their
 * wording.
 */
import { createVoice } from "../../voice/ar/ar_tts.js";
import { type Key, texts } from "../../voice/ar/dictionary.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);
const street = named("Main St");

type Arabic = ReturnType<typeof createVoice>;

/** The texts of some keys, which unlike the texts themselves read from left to right. */
const said = (...keys: Key[]) => keys.map((key) => texts[key]).join(" ");

/**
 * Used as the probe for distances, since the numerals in its prompt are the `_gen` entries.
 */
const genitive = (v: Arabic, dist: number) => v.off_route(dist);

// Units come before tens, so 25.9 is cut to 25 and said as five and twenty. 200 and 2000 take an
// `_id` clip when they stand alone, but the plain one inside 2200. Above 10000 the voice falls
// back to "more than", and zero or less leaves the part empty.
phrases("numerals in the nominative, in clips too", (v, limit) => v.speed_alarm(limit, 0), [
  [50, "خمسون", "50_nom.ogg"],
  [12, "اثنا عشر", "12_m_nom.ogg"],
  [25.9, "خمسة وَ عشرون", "5_m_nom.ogg and.ogg 20_nom.ogg"],
  [110, "مئة وَ عشرة", "100_nom.ogg and.ogg 10_m_nom.ogg"],
  [200, "مئتان", "200_nom_id.ogg"],
  [999, undefined, "900_nom.ogg and.ogg 9_m_nom.ogg and.ogg 90_nom.ogg"],
  [1005, undefined, "1000_nom.ogg and.ogg 5_m_nom.ogg"],
  [2000, undefined, "2000_nom_id.ogg"],
  [2200, undefined, "2000_nom.ogg and.ogg 200_nom.ogg"],
  [10000, undefined, "10000_nom.ogg"],
  [10001, undefined, "more_than.ogg 10000_gen.ogg"],
  [0, "", ""],
  [-250, "", ""],
]);

// One and two metres are fixed phrases; after them the count is cut, so 2.6 says 2 and 10.9 says
// ten. Three to ten take the plural noun and eleven upwards the singular. The last two digits
// decide for larger numbers: 103 ends in `kilometers`, 111 in `kilometer`, and 101 and 102 repeat
// the noun after "and".
phrases("metres and kilometres", genitive, [
  [1.4, said("1_meter")],
  [1.5, said("2_meters")],
  [2.6, said("2_m_gen", "meters")],
  [10.9, "عشرة أمتار"],
  [11, "أحد عشر متر"],
  [17, "عشرين متر"],
  [200, "مئتي متر"],
  [250, "مئتين وَ خمسين متر", "250.ogg  meter.ogg"],
  [975, said("1000_gen", "meter")],
  [1000, said("around_1_kilometer")],
  [2499, said("around_2_kilometers")],
  [2500, said("around", "3_m_gen", "kilometers"), "around.ogg 3.ogg  kilometers.ogg"],
  [10499, said("around", "10_m_gen", "kilometers")],
  [10500, said("11_m_gen", "kilometer")],
  [101000, said("100_gen", "kilometer", "and", "kilometer")],
  [102000, said("100_gen", "kilometer", "and", "2_kilometers"), "100.ogg  kilometer.ogg and.ogg 2_kilometers.ogg"],
  [103000, said("100_gen", "and", "3_m_gen", "kilometers")],
  [111000, said("100_gen", "and", "11_m_gen", "kilometer")],
  [200000, said("200_gen_id", "kilometer")],
]);

// 236.21 m is just under 775 feet and rounds to 750; one centimetre more switches to tenths of a
// mile. The fixed phrase for two tenths gives way to a numeral by 401 m, although 2.49 tenths
// still rounds to 2. 164200 m is 102 miles, which repeats the noun as kilometres do.
phrases(
  "feet and miles",
  genitive,
  [
    [7.61, said("less_than", "50_gen"), "less_than.ogg 50_gen.ogg"],
    [7.62, said("50_gen", "foot")],
    [236.21, said("700_gen", "and", "50_gen", "foot")],
    [236.22, said("2_tenths_of_a_mile")],
    [401, said("2_m_gen", "tenths_of_a_mile")],
    [1367, said("around_1_mile")],
    [2414, said("around_2_miles")],
    [4024, said("around", "3_m_gen", "miles")],
    [16897, said("around", "10_m_gen", "miles")],
    [16898, said("11_m_gen", "mile")],
    [164200, said("100_gen", "mile", "and", "2_miles")],
  ],
  "mi-f",
);

phrases("metres up to a mile", genitive, [[1299, said("1000_gen", "and", "300_gen", "meter")]], "mi-m");

// The fixed phrases are chosen by metres, not yards: 1.9 m is already 2.08 yards but is still said
// as one. 10 m is 10.9 yards and rounds to eleven, here in the feminine form.
phrases(
  "yards are feminine",
  genitive,
  [
    [1.9, said("1_yard")],
    [2, said("2_yards")],
    [3, "ثلاث ياردات"],
    [10, "إحدى عشرة ياردة"],
    [17, said("20_gen", "yard")],
    [97, said("100_gen", "yard")],
    [1299, said("1000_gen", "and", "400_gen", "yard")],
    [1300, said("around_1_mile")],
  ],
  "mi-y",
);

// Speech and clips order the number differently: 1260 s is 21 minutes, spoken as one and twenty
// but played as 20, then 1. 40000 s rounds to 667 minutes, which is 11 hours and 7 minutes, so the
// hour is singular and the minutes plural.
phrases("hours and minutes", (v, seconds) => v.route_new_calc(500, seconds), [
  [29, said("less_a_minute")],
  [30, said("1_minute"), "1.ogg minutes.ogg"],
  [90, said("2_minutes"), "2.ogg minutes.ogg"],
  [720, "اثنتي عشرة دقيقة"],
  [1260, "إحدى وَ عشرين دقيقة", "20.ogg 1.ogg minute.ogg"],
  [3590, said("1_hour")],
  [3660, said("1_hour", "and", "1_minute"), "1_hour.ogg and.ogg 1_minute.ogg"],
  [7500, said("2_hours", "and", "5_f_acc", "minutes"), "2_hours.ogg and.ogg 5.ogg minutes.ogg"],
  [10800, "ثلاث ساعات", "3.ogg  hours.ogg"],
  [40000, said("11_f_acc", "hour", "and", "7_f_acc", "minutes")],
]);

// 21 km is used because both of its parts change with the case: `1_m_acc` and `20_acc` here,
// against `1_m_gen` and `20_gen` in the turn prompt below.
prompts("a route is in the accusative", [
  [
    (v) => v.route_new_calc(21000, 60),
    `${said("route_is", "1_m_acc", "and", "20_acc", "kilometer")}، ${said("time", "1_minute")}. `,
  ],
  [
    (v) => v.route_recalc(21000, 1500),
    `${texts.route_calculate}، ${said("distance", "1_m_acc", "and", "20_acc", "kilometer", "time", "5_f_acc", "and", "20_acc", "minute")}. `,
    "route_calculate.ogg distance.ogg 20.ogg 1.ogg  kilometer.ogg time.ogg 20.ogg 5.ogg minute.ogg ",
  ],
]);

// The roundabout's ordinal follows `exit` in both modes. For a numbered exit, speech gives the
// label "12" in that place instead.
prompts("no pauses, and the ordinal after the exit word", [
  [
    (v) => v.turn("left", 21000, street),
    `${said("in", "1_m_gen", "and", "20_gen", "kilometer", "left", "onto")}  Main St`,
  ],
  [
    (v) => v.take_exit("right", 1200, "12", 12, street),
    `${said("in", "around_1_kilometer", "right", "onto", "exit")} 12 , Main St`,
  ],
  [(v) => v.roundabout(-1, 0, 2, {}), `${said("take", "exit", "2nd")} `],
  [
    (v) => v.roundabout(100, 0, 3, {}),
    undefined,
    "in.ogg 100.ogg  meter.ogg roundabout.ogg take.ogg exit.ogg 3rd.ogg ",
  ],
  [(v) => v.then(), texts.then, "then.ogg"],
  [(v) => v.attention("TUNNEL"), said("attention", "tunnel")],
]);
