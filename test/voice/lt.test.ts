/*
 * Checks the Lithuanian voice, where numbers are words and number, unit and road name all change
 * with the case the preceding word demands. Three small probes pick a command for each case, and
 * the phrase tables feed them boundary values for the different units. Later tables check whole
 * sentences and then names, whose abbreviations are written out and inflected. The closing tests
 * call the voice directly to isolate how a destination is said, including names of extreme length.
 */
import { expect, test } from "vitest";
import { createVoice } from "../../voice/lt/lt_tts.js";
import { named, start, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);
const avenue = named("Laisvės pr.");

type Lithuanian = ReturnType<typeof createVoice>;

/**
 * Each probe depends on the lead word of its command: the route length is nominative, the
 * off-route distance genitive and the go-ahead distance accusative. The travel time is held at 600
 * so that only the distance varies.
 */
const nominative = (v: Lithuanian, dist: number) => v.route_new_calc(dist, 600);
const genitive = (v: Lithuanian, dist: number) => v.off_route(dist);
const accusative = (v: Lithuanian, dist: number) => v.go_ahead(dist, {});

// Limits are in the genitive. Zero and negative limits yield no words, and the fraction of 27.5 is
// dropped. 12345 is spelled out in full, while 120000 stays in digits.
phrases("numbers in words", (v, limit) => v.speed_alarm(limit, 0), [
  [0, ""],
  [-50, "", ""],
  [27.5, "dvidešimt septynių"],
  [130, "šimto trisdešimt", "100_1_gen.ogg 30.ogg"],
  [1100, "tūkstančio šimto"],
  [12345, "dvylikos tūkstančių trijų šimtų keturiasdešimt penkių"],
  [21000, "dvidešimt vieno tūkstančio"],
  [120000, "120000", "120000"],
  [125001, "120 penkių tūkstančių vieno"],
]);

// The noun follows the end of the number: 21 takes the singular, 2 and 102 the plural, and 19, 30
// and 111 the genitive plural. 949 rounds to 950 metres, but 950 itself is already about one
// kilometre. From 9500 the kilometres are said without "maždaug".
phrases("metric bands and plural classes", nominative, [
  [0, "vienas metras"],
  [2, "du metrai", "2_m_nom.ogg meters_nom.ogg"],
  [19, "devyniolika metrų"],
  [20.7, "dvidešimt metrų"],
  [949, "devyni šimtai penkiasdešimt metrų"],
  [950, "maždaug vienas kilometras"],
  [9499, "maždaug devyni kilometrai", "around.ogg 9_m_nom.ogg kilometers_nom.ogg"],
  [9500, "dešimt kilometrų"],
  [21000, "dvidešimt vienas kilometras"],
  [30000, "trisdešimt kilometrų"],
  [102000, "šimtas du kilometrai"],
  [111000, "šimtas vienuolika kilometrų"],
  [119000, "šimtas devyniolika kilometrų"],
  [20000e3, "dvidešimt tūkstančių kilometrų"],
  [25000e3, "dvidešimt penki tūkstančiai kilometrų"],
]);

// In 2000e3 metres, which is 2000 kilometres, the word for thousand takes the accusative and the
// unit after it stays in the genitive plural.
phrases("distances in the accusative", accusative, [
  [1.9, "vieną metrą", "1_acc.ogg meters_1_acc.ogg"],
  [9.5, "dešimtį metrų"],
  [21000, "dvidešimt vieną kilometrą"],
  [2000e3, "du tūkstančius kilometrų"],
]);

// A mile of 1609.3 metres puts 9.5 miles between 15288 and 15289, so the first is about nine and
// the second ten without "maždaug". In the same way 2414 is just over 1.5 miles and becomes two.
phrases(
  "feet and miles are feminine, tenths masculine",
  accusative,
  [
    [5, " pėdų", " feet.ogg"],
    [319, "tūkstantį pėdų"],
    [320, "du dešimtadalius mylios"],
    [2414, "maždaug dvi mylias"],
    [15288, "maždaug devynias mylias"],
    [15289, "dešimtį mylių", "10_acc.ogg miles_0_nom.ogg"],
  ],
  "mi-f",
);

// 1299 metres is rounded to 1300 metres, whereas an input of 1300 has already moved on to miles.
phrases(
  "metres up to a mile",
  nominative,
  [
    [1299, "tūkstantis trys šimtai metrų"],
    [1300, "maždaug viena mylia"],
  ],
  "mi-m",
);

// 17 metres is about 18.6 yards, which is rounded to twenty.
phrases(
  "yards",
  genitive,
  [
    [1.9, "vieno jardo"],
    [2, "dviejų jardų "],
    [17, "dvidešimt jardų ", "20.ogg yards_2_gen.ogg"],
  ],
  "mi-y",
);

// Seconds are rounded to whole minutes before hours are split off: 3570 is 59.5 minutes and
// becomes one hour, 3630 is 60.5 and becomes one hour and one minute. 29 seconds does not reach a
// minute, 30 does.
phrases("times", (v, seconds) => v.route_new_calc(500, seconds), [
  [29, "mažiau nei vieną minutę"],
  [30, "vieną minutę", "1_minute_acc.ogg"],
  [600, "dešimtį minučių"],
  [1260, "dvidešimt vieną minutę", "20.ogg 1_acc.ogg minutes_1_acc.ogg"],
  [3570, "vieną valandą"],
  [3630, "vieną valandą vieną minutę"],
  [61 * 3600, "šešiasdešimt vieną valandą"],
  [112 * 3600, "šimtą dvyliką valandų"],
]);

// "už" and "po" need the genitive, "įveikę" and "užtruktumėte" the accusative, so a changed lead
// word also needs changed number and unit forms. 3700 seconds is about 61.7 minutes, said as one
// hour and two minutes.
prompts("each lead word governs its case", [
  [
    (v) => v.route_new_calc(12000, 9000),
    "Iki kelionės tikslo yra dvylika kilometrų, užtruktumėte dvi valandas trisdešimt minučių. ",
    "route_is.ogg 12_nom.ogg kilometers_2_gen.ogg time.ogg 2_f_nom.ogg hours_2_acc.ogg 30.ogg minutes_2_gen.ogg ",
  ],
  [
    (v) => v.route_recalc(1500, 3700),
    "Kelionės planas atnaujintas. Įveiktumėte maždaug du kilometrus, atvyktumėte po vienos valandos dviejų minučių. ",
    "route_calculate.ogg distance.ogg around.ogg 2_m_nom.ogg kilometers_2_acc.ogg " +
      "time_alt.ogg 1_hour_gen.ogg 2_gen.ogg minutes_2_gen.ogg ",
  ],
  [
    (v) => v.turn("left", 250, avenue),
    "už dviejų šimtų penkiasdešimt metrų pasukite kairėn į  Laisvės prospektą",
    "in.ogg 2_gen.ogg 100_2_gen.ogg 50.ogg meters_2_gen.ogg left.ogg ",
  ],
  [(v) => v.prepare_turn("right", 500, {}), "įveikę penkis šimtus metrų pasukite dešinėn "],
  [(v) => v.roundabout(200, 0, 2, {}), "už dviejų šimtų metrų žiede išsukite antrajame išvažiavime "],
  [(v) => v.prepare_roundabout(500, 2, {}), "įveikę penkis šimtus metrų pasieksite žiedinę sankryžą"],
  [(v) => v.make_ut(150, {}), "už šimto penkiasdešimt metrų apsisukite "],
  [(v) => v.prepare_make_ut(150, {}), "įveikę šimtą penkiasdešimt metrų apsisukite "],
]);

// The number decides, not the label: label "12" with number 5 is the fifth exit. Number 0 has no
// ordinal, so label "12B" is read out instead.
prompts("an exit is said by its ordinal where it has one", [
  [
    (v) => v.take_exit("right", 300, "12", 5, { ...avenue, toDest: "Kauno pl." }),
    "už trijų šimtų metrų, pasukite dešinėn ir išsukite penktajame išvažiavime , Laisvės pr. link Kauno plento",
    "in.ogg 3_gen.ogg 100_2_gen.ogg meters_2_gen.ogg right.ogg and.ogg take.ogg 5th.ogg exit.ogg ",
  ],
  [
    (v) => v.take_exit("right", -1, "12B", 0, avenue),
    "pasukite dešinėn, išsukite išvažiavime 12B , Laisvės pr.",
    "right.ogg take.ogg exit.ogg ",
  ],
]);

// Warnings start with attention.ogg or attention_alt.ogg depending on the kind. An undefined text
// leaves a row stating its clips alone, and SPEED_LIMIT adds nothing after the opening word.
prompts("warnings", [
  [
    (v) => v.speed_camera_alarm(200, 50),
    "Dėmesio, greičio matuoklis, už dviejų šimtų metrų, greitis ribojamas iki penkiasdešimt",
    "attention.ogg speed_camera.ogg in.ogg 2_gen.ogg 100_2_gen.ogg meters_2_gen.ogg exceed_limit.ogg 50.ogg",
  ],
  [(v) => v.attention("PEDESTRIAN"), "Atsargiai, pėsčiųjų perėja", "attention_alt.ogg pedestrian_crosswalk.ogg"],
  [(v) => v.attention("RAILWAY"), undefined, "attention_alt.ogg railroad_crossing.ogg"],
  [(v) => v.attention("TRAFFIC_CALMING"), undefined, "attention_alt.ogg traffic_calming.ogg"],
  [(v) => v.attention("SPEED_LIMIT"), "Dėmesio, "],
]);

// "per" and "į" put the name in the accusative, "iki" and "link" in the genitive; reached_poi
// leaves it as written. A reference such as A1 gets a blank so that it reads "A 1", and a bare
// number is introduced as a road number.
prompts("names stand in the case of the word before them", [
  [
    (v) => v.go_ahead(500, { ...avenue, fromStreetName: "Laisvės pr." }),
    "Toliau judėkite penkis šimtus metrų per  Laisvės prospektą",
  ],
  [
    (v) => v.go_ahead(500, { ...avenue, toRef: "A1" }),
    "Toliau judėkite penkis šimtus metrų iki kelio A 1 Laisvės prospekto",
  ],
  [(v) => v.go_ahead(500, { toDest: "Katedros a." }), "Toliau judėkite penkis šimtus metrų iki Katedros aikštės"],
  [(v) => v.turn("right", -1, { toRef: "A1", fromRef: "A1" }), "pasukite dešinėn per kelią A 1 "],
  [(v) => v.turn("right", -1, { ...avenue, toDest: "Kaunas" }), "pasukite dešinėn į Laisvės prospektą link Kaunas"],
  [
    (v) => v.turn("right", -1, { ...avenue, toRef: "123", toDest: "A1" }),
    "pasukite dešinėn į kelią numeriu 123 link kelio A 1",
  ],
  [
    (v) => v.and_arrive_destination("Laisvės pr."),
    "ir atvyksite į galutinę vietą Laisvės prospektą",
    "and_arrive_destination.ogg Laisvės avenue_acc.ogg",
  ],
  [(v) => v.reached_poi("Laisvės pr."), "jūs esate lankytinoje vietoje Laisvės pr."],
]);

/**
 * What remains after the cut is the destination in the genitive. The prefix is removed by its
 * length without being compared, so a change in the wording before the name shows up here as
 * shifted text.
 */
const saidToward = (toDest: string) =>
  start(createVoice).turn("left", -1, { toDest }).slice("pasukite kairėn link ".length);

// An abbreviation is written out only at the end of a name and with something before it, so
// "Vilniaus g. 5" and "g." stay. " 12" and "-1.5e3" count as road numbers, "0x12" does not. The
// title uses %j, which puts quotes round the names and makes their blanks visible.
test.each([
  ["A. B. Vardenio g.", "Vardenio gatvės"],
  ["Č. Vardenio g.", "Č. Vardenio gatvės"],
  ["A. Vardenio al.", "A. Vardenio alėjos"],
  ["A. Jono ir P. Petro ir S. Simo g.", "Jono ir Petro ir S. Simo gatvės"],
  ["A. Ona ir P. Petro g.", "Ona ir P. Petro gatvės"],
  ["Pilies skg.", "Pilies skersgatvio"],
  ["Vilniaus aplink.", "Vilniaus aplinkkelio"],
  ["Vilniaus aplinkl.", "Vilniaus aplinkkelio"],
  ["Vilniaus g. 5", "Vilniaus g. 5"],
  ["g.", "g."],
  [" 12", "kelio numeriu  12"],
  ["-1.5e3", "kelio numeriu -1.5e3"],
  ["0x12", "0x12"],
  ["A ", "A "],
  ["AB1", "AB1"],
])("the name %j is said %j", (name, said) => {
  expect(saidToward(name)).toBe(said);
});

// Work that grew with the square of the length would take far longer than a test may.
test("names of a million characters", () => {
  // Both strings look like a road reference or number until the final x rules that out, which is
  // the worst case for a pattern that backtracks. An equal length shows that nothing was inserted
  // or removed.
  const digits = `A${"1".repeat(1e6)}x`;
  const blanks = `1${" ".repeat(1e6)}x`;
  expect(saidToward(digits)).toHaveLength(digits.length);
  expect(saidToward(blanks)).toHaveLength(blanks.length);
  // repeat cuts its count to 333333, giving 999999 characters of initials, all of which must be
  // dropped.
  expect(saidToward(`${"A. ".repeat(1e6 / 3)}Vardenio g.`)).toBe("Vardenio gatvės");
});
