/*
 * Checks how the Bosnian voice, and its Croatian and Serbian relatives, inflect counts and units.
 * A table row holds an input, the text expected and sometimes the clips, with undefined for the
 * text where only the clips are stated. Small functions choose a command whose lead word governs
 * the case wanted, so that a table varies only one number. The last test compares the Bosnian unit
 * clips with the plural classes of Intl.
 */
import { describe, expect, test } from "vitest";
import { createVoice as bs } from "../../voice/bs/bs_tts.js";
import { createVoice as hr } from "../../voice/hr/hr_tts.js";
import { createVoice as sr } from "../../voice/sr/sr_tts.js";
import { named, start, tablesFor } from "../support.js";

type Voice = ReturnType<typeof bs>;

/**
 * The preposition za takes the accusative, which differs from the nominative in jednu milju but
 * not in jedan metar.
 */
const accusative = (v: Voice, dist: number) => v.turn("left", dist, {});
/**
 * The preposition nakon takes the genitive: jedne milje, jednog metra.
 */
const genitive = (v: Voice, dist: number) => v.prepare_turn("left", dist, {});
const time = (v: Voice, seconds: number) => v.route_new_calc(500, seconds);

describe("Bosnian", () => {
  const { prompts, phrases } = tablesFor(bs);

  // 1500 metres are 0.93 miles, spoken as about one mile. A feminine noun in the singular tells
  // the three cases apart: jedna milja, jednu milju, jedne milje.
  prompts(
    "each lead word has its case, and no pause follows",
    [
      [(v) => v.route_new_calc(1500, 60), "Dužina rute je približno jedna milja a vrijeme putovanja je jedna minuta. "],
      [
        (v) => v.route_recalc(1500, 3600),
        "Ruta je ponovo izračunata i sada je njena dužina približno jedna milja a vrijeme putovanja je jedan sat. ",
      ],
      [(v) => v.go_ahead(1500, {}), "Nastavite još približno jednu milju "],
      [(v) => v.turn("left", 1500, {}), "za približno jednu milju skrenite lijevo "],
      [(v) => v.prepare_turn("right", 1500, {}), "nakon približno jedne milje skrenite desno "],
      [
        (v) => v.take_exit("right", 1500, "12", 12, named("Titova")),
        "za približno jednu milju skrenite desno na izlaz 12 , Titova",
      ],
      [(v) => v.roundabout(1500, 0, 2, {}), "za približno jednu milju uđite u kružni tok i izađite na drugi izlaz "],
      [(v) => v.prepare_roundabout(1500, 2, {}), "Slijedi kružni tok nakon približno jedne milje"],
      [(v) => v.make_ut(1500, {}), "za približno jednu milju okrenite se polukružno "],
      [(v) => v.prepare_make_ut(1500, {}), "nakon približno jedne milje okrenite se polukružno "],
      [(v) => v.off_route(1500), "Odstupate od rute u dužini od približno jedne milje"],
      [(v) => v.attention("TUNNEL"), "Pažnja, tunel"],
    ],
    "mi-f",
  );

  // The last digits of the rounded count choose the word. 20500 metres become 21, spoken as 20 and
  // then one, with the singular; 111 and 212 end in 11 and 12 and take the plural kilometara.
  phrases("metres and kilometres", accusative, [
    [0, "jedan metar", "1.ogg  meter_acc.ogg"],
    [2.9, "dva metra", "2.ogg  meters_2-4.ogg"],
    [4.4, "4 metra"],
    [5, "5 metara"],
    [975, "1000 metara"],
    [1499, "približno jedan kilometar"],
    [1500, "približno 2 kilometra"],
    [4500, "približno 5 kilometara"],
    [10000, "10 kilometara"],
    [20500, "20 jedan kilometar", "20.ogg 1.ogg  kilometer_acc.ogg"],
    [21500, "20 dva kilometra"],
    [22500, "23 kilometra"],
    [111000, "111 kilometara", "100.ogg 11.ogg  kilometers.ogg"],
    [212000, "212 kilometara"],
    [1021000, "1020 jedan kilometar"],
  ]);

  // The pair 319 and 321 marks where feet give way to tenths of a mile, and 4023.9 with 4024 where
  // two miles become three. Two is dvije here, not the dva of metres and yards.
  phrases(
    "tenths and miles are feminine",
    genitive,
    [
      [319, "1000 stopa"],
      [321, "dvije desetine milje", "2.ogg  tenths_of_a_mile_2-4.ogg"],
      [403, "3 desetine milje"],
      [725, "5 desetina milje"],
      [2414, "približno dvije milje"],
      [4023.9, "približno dvije milje", "around.ogg 2.ogg  miles_2-4.ogg"],
      [4024, "približno 3 milje"],
      [7241, "približno 4 milje"],
      [7242, "približno 5 milja"],
      [16093, "10 milja"],
      [33796, "20 jedne milje", "20.ogg 1.ogg  mile_gen.ogg"],
      [37014, "23 milje"],
    ],
    "mi-f",
  );

  phrases(
    "yards",
    genitive,
    [
      [1, "jednog jarda", "1.ogg  yard_gen.ogg"],
      [2.5, "dva jarda", "2.ogg  yards.ogg"],
      [3, "3 jarda"],
      [1300, "približno jedne milje"],
    ],
    "mi-y",
  );

  phrases(
    "metres up to a mile",
    genitive,
    [
      [1, "jednog metra"],
      [1299, "1300 metara"],
      [1300, "približno jedne milje"],
    ],
    "mi-m",
  );

  // 3570 seconds are 59.5 minutes, which must round up to 60 before the hours are split off; the
  // result is one hour and no minutes.
  phrases("travel time", time, [
    [29, "manje od minute", "less_a_minute.ogg"],
    [90, "dvije minute", "2.ogg minutes.ogg"],
    [660, "11 minuta"],
    [1260, "20 jedna minuta", " 20.ogg 1.ogg minutes.ogg"],
    [1320, "20 dvije minute"],
    [1380, "23 minute"],
    [3570, "jedan sat"],
    [3720, "jedan sat dvije minute", "1_hour.ogg 2.ogg minutes.ogg"],
    [7200, "dva sata", "2.ogg  hours_2-4.ogg"],
    [14400, "4 sata"],
    [79200, "22 sati"],
  ]);
});

// After a distance the word order turns from okrenite se polukružno to polukružno se okrenite, so
// the clip list needs a recording of its own, make_uturn_alt.ogg.
describe("Croatian", () => {
  tablesFor(hr).prompts("more pauses, and a U-turn reworded after a distance", [
    [
      (v) => v.route_new_calc(1000, 5400),
      "Duljina rute je otprilike jedan kilometar, vrijeme putovanja je jedan sat 30 minuta. ",
      "route_is.ogg around_1_kilometer_nom.ogg time.ogg 1_hour.ogg 30.ogg minutes.ogg ",
    ],
    [
      (v) => v.route_recalc(21000, 600),
      "Ruta je ponovno izračunata, udaljenost je 20 jedan kilometar, vrijeme putovanja je 10 minuta. ",
      "route_calculate.ogg distance.ogg 20.ogg 1.ogg  kilometer_nom.ogg time.ogg  10.ogg minutes.ogg ",
    ],
    [(v) => v.roundabout(300, 0, 2, {}), "za 300 metara uđite u kružni tok, a zatim izađite na drugi izlaz "],
    [(v) => v.make_ut(-1, {}), "okrenite se polukružno ", "make_uturn.ogg "],
    [(v) => v.make_ut(1000, {}), undefined, "in.ogg around_1_kilometer_acc.ogg make_uturn_alt.ogg "],
    [(v) => v.prepare_make_ut(1000, {}), "nakon otprilike jednog kilometra polukružno se okrenite "],
    [(v) => v.attention("TUNNEL"), "Oprez, tunel"],
  ]);
});

describe("Serbian", () => {
  tablesFor(sr).prompts("the Croatian forms in its own words", [
    [(v) => v.route_new_calc(22000, 7320), "Дужина руте је 20 два километра, време путовања је два сата две минуте. "],
    [(v) => v.make_ut(1000, {}), "за приближно један километар се полукружно окрените "],
  ]);

  // Letters such as a, e and o look the same in both alphabets, so a stray Latin one can't be
  // found by reading the dictionary.
  test("no Latin letter hides among the Cyrillic ones", () => {
    expect(Object.values(start(sr).dictionary).filter((text) => /[a-z]/i.test(text))).toEqual([]);
  });
});

test("from ten kilometres up, the unit word is in the plural class of its count", () => {
  const rules = new Intl.PluralRules("bs");
  const clips: Record<string, string> = {
    one: "kilometer_gen.ogg",
    few: "kilometers_2-4.ogg",
    other: "kilometers.ogg",
  };
  const voice = start(bs, "clips");
  // off_route ends with the distance, so the last item of its clip list is the unit. The range
  // takes in 11 to 14 and also 111 or 1112, where the last digit alone would choose the wrong
  // class.
  for (let n = 10; n < 1200; n++) {
    expect(
      voice
        .off_route(n * 1000)
        .split(" ")
        .pop(),
      `${n} km`,
    ).toBe(clips[rules.select(n)]);
  }
});
