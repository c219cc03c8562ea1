/*
 * Checks the Czech voice, and more briefly its Upper Sorbian relative, in speech and in clip
 * names. The case depends on the command: a turn puts the distance in the locative, while going
 * straight on puts it in the accusative, often after an extra word. Three small functions each fix
 * a command and leave one number to vary, and the tables list such numbers beside the phrases
 * expected. Whole hours are also compared with the plural classes of Intl.
 */
import { describe, expect, test } from "vitest";
import { createVoice as cs } from "../../voice/cs/cs_tts.js";
import { createVoice as hsb } from "../../voice/hsb/hsb_tts.js";
import { start, tablesFor } from "../support.js";

type Voice = ReturnType<typeof cs>;

const straightOn = (v: Voice, dist: number) => v.go_ahead(dist, {});
const locative = (v: Voice, dist: number) => v.turn("left", dist, {});
const time = (v: Voice, seconds: number) => v.route_new_calc(500, seconds);

describe("Czech", () => {
  const { prompts, phrases } = tablesFor(cs);

  // A roundabout needs two forms of the ordinal, each with its own clips: druhý výjezd after a
  // distance, druhým výjezdem when the exit is due. Exit 18 has no ordinal, so the word drops out
  // and the blanks on both sides of it stay.
  prompts("the locative for a manoeuvre ahead, the accusative for a distance travelled", [
    [(v) => v.route_new_calc(3000, 3600), "Trasa měří 3 kilometry a cesta potrvá jednu hodinu. "],
    [(v) => v.route_recalc(12000, 60), "Trasa byla přepočítána. Nyní měří 12 kilometrů a cesta potrvá jednu minutu. "],
    [
      (v) => v.turn("left", 250, {}),
      "po 250 metrech odbočte vlevo ",
      "after.ogg 250.ogg  meters_locative.ogg left.ogg ",
    ],
    [(v) => v.prepare_turn("right", 800, {}), "po 800 metrech odbočte vpravo "],
    [
      (v) => v.roundabout(300, 0, 2, {}),
      "po 300 metrech vjeďte na kruhový objezd a použijte druhý výjezd ",
      "in.ogg 300.ogg  meters_locative.ogg roundabout.ogg take.ogg 2nd.ogg exit.ogg ",
    ],
    [(v) => v.roundabout(-1, 0, 2, {}), "vyjeďte druhým výjezdem ", "take2.ogg 2nd_inst.ogg exit2.ogg "],
    [(v) => v.roundabout(-1, 0, 18, {}), "vyjeďte  výjezdem "],
    [(v) => v.prepare_roundabout(800, 2, {}), "po 800 metrech přijedete ke kruhovému objezdu"],
    [
      (v) => v.make_ut(100, {}),
      "po 100 metrech se otočte zpět ",
      "in.ogg 100.ogg  meters_locative.ogg make_uturn.ogg ",
    ],
    [(v) => v.make_ut(-1, {}), "otočte se zpět "],
    [(v) => v.prepare_make_ut(800, {}), undefined, "after.ogg 800.ogg  meters_locative.ogg make_uturn.ogg "],
    [(v) => v.then(), " a poté ", " and.ogg then.ogg "],
    [(v) => v.off_route(800), "Jste již 800 metrů mimo trasu"],
  ]);

  // 16 is said as it is, but 17 is rounded to 20 and gains dalších. 9999 metres still get
  // přibližně though they round to 10 kilometres; at 10000 the word becomes dalších.
  phrases("going straight on puts a word before most counts", straightOn, [
    [16, "16 metrů"],
    [17, "dalších 20 metrů", "farther_workaround.ogg 20.ogg  meters_accusative.ogg"],
    [1499, "přibližně jeden kilometr"],
    [1500, "přibližně dva kilometry"],
    [2500, "přibližně 3 kilometry", "around_workaround.ogg 3.ogg  kilometers_accusative3_4.ogg"],
    [4500, "přibližně 5 kilometrů"],
    [9999, "přibližně 10 kilometrů"],
    [10000, "dalších 10 kilometrů"],
  ]);

  phrases(
    "but not before metres from 1000 up, nor before miles",
    straightOn,
    [
      [950, "dalších 950 metrů"],
      [1234, "1250 metrů"],
      [1300, "přibližně jednu míli"],
      [16093, "10 mil"],
    ],
    "mi-m",
  );

  // In the accusative the word changes again at five: 3 kilometry, but 5 kilometrů.
  phrases("the locative has one word from three kilometres up", locative, [
    [2499, "přibližně dvou kilometrech"],
    [2500, "3 kilometrech"],
    [22000, "22 kilometrech"],
  ]);

  // One and two minutes are single clips, such as 2_minutes.ogg, but after an hour the minutes are
  // pieced together from 2.ogg and minutes.ogg. 17999 seconds round up to 300 minutes, hence five
  // hours.
  phrases("travel time", time, [
    [29, "méně než minutu"],
    [89, "jednu minutu", "1_minute.ogg"],
    [149, "dvě minuty", "2_minutes.ogg"],
    [150, " 3 minuty", "3.ogg 3_4_minutes.ogg"],
    [270, " 5 minut", " 5.ogg minutes.ogg"],
    [1380, " 23 minut", " 23.ogg minutes.ogg"],
    [3720, "jednu hodinu dvě minuty", "1_hour.ogg 2.ogg minutes.ogg"],
    [7200, "dvě hodiny", "2_hours.ogg"],
    [14400, "4 hodiny", "4.ogg 3_4_hours.ogg"],
    [17999, "5 hodin"],
  ]);

  test("from three hours up, the word is in the plural class of its count", () => {
    const rules = new Intl.PluralRules("cs");
    const voice = start(cs);
    for (let n = 3; n < 125; n++) {
      // The blank before the count keeps 3 from matching 23, and the full stop keeps hodin from
      // matching hodiny. In Czech 22 is not in the class few.
      expect(time(voice, n * 3600)).toContain(` ${n} ${rules.select(n) === "few" ? "hodiny" : "hodin"}.`);
    }
  });
});

describe("Upper Sorbian", () => {
  // Speech names the exit by its text, 12, while the clip follows the exit number, 3, and is
  // 3rd.ogg.
  tablesFor(hsb).prompts("the Czech forms with the dual, and plain exits, streets and points", [
    [
      (v) => v.route_new_calc(2000, 7320),
      "Dołhosć čary wučinja něhdźe dwaj kilometraj a jězba traje dwě hodźinje dwě mjeńšinje. ",
    ],
    [(v) => v.turn("left", 2000, { toRef: "B6" }), "po něhdźe dwěmaj kilometromaj wotbočće nalěwo na B6 "],
    [
      (v) => v.take_exit("right", 500, "12", 3, {}),
      "po 500 metrach wotbočće naprawo na wujězd 12 ",
      "after.ogg 500.ogg  meters_locative.ogg right.ogg onto.ogg 3rd.ogg exit.ogg ",
    ],
    [(v) => v.roundabout(-1, 0, 4, {}), "wopušćće kružny wobchad ze štwórtym wujězdom "],
    [(v) => v.reached_poi("K lipje"), undefined, "reached_poi.ogg K lipje"],
    [(v) => v.attention("RED_LIGHT_CAMERA"), "Kedźbu, kamera při ampli", "attention.ogg red_light_camera.ogg"],
  ]);
});
