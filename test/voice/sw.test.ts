/*
 * Checks the Swahili voice, in which the unit comes before its count in speech and in clips alike.
 * Distances are read through off_route under three unit systems, and commands are compared whole.
 * A last test reads the dictionary itself instead of calling the voice, to find English words left
 * in its texts.
 */
import { expect, test } from "vitest";
import { texts } from "../../voice/sw/dictionary.js";
import { createVoice } from "../../voice/sw/sw_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts, phrases } = tablesFor(createVoice);

const distance = (v: ReturnType<typeof createVoice>, dist: number) => v.off_route(dist);

// 9999 rounds to 10 and is still called approximate; at exactly 10000 that word goes, and both the
// unit's spelling and its clip change.
phrases("metres and kilometres before their count", distance, [
  [975, "mita 1000", "meters.ogg 1.ogg 1000.ogg "],
  [1499, "umbali wa kilomita moja"],
  [9999, "kuhusu kilomita 10", "around.ogg kilometers1.ogg 10.ogg "],
  [10000, "kilometa 10", "kilometers2.ogg 10.ogg "],
]);

// 5 m is about 16 feet and rounds to 0, which is said in the text but has no number clip. 2413 and
// 2414 lie on either side of one and a half miles.
phrases(
  "feet and miles before their count",
  distance,
  [
    [5, "futi 0", "feet.ogg "],
    [320, "sehemu ya kumi ya maili 2"],
    [2413, "kuhusu maili moja"],
    [2414, "kuhusu maili 2"],
    [16093, "maili 10"],
  ],
  "mi-f",
);

phrases("yards before their count", distance, [[1299, "yardi 1400"]], "mi-y");

// The U-turn has two wordings: a short one without a distance, and a longer one after a distance.
prompts("commands", [
  [(v) => v.route_recalc(5000, 600), "njia ya re-mahesabu. umbali kuhusu kilomita 5 wakati zinahitajika  10 dakika. "],
  [
    (v) => v.turn("left", 250, named("Main St")),
    "katika mita 250 geuka upande wa kushoto kwenye  Main St",
    "in.ogg meters.ogg 250.ogg  left.ogg ",
  ],
  [(v) => v.prepare_turn("left", 800, {}), "baada ya mita 800 geuka upande wa kushoto "],
  [
    (v) => v.take_exit("right_keep", 500, "12", 12, {}),
    "katika mita 500 kaa upande wa kulia kwenye njia ya kutokea 12 ",
  ],
  [(v) => v.roundabout(200, 0, 3, {}), "katika mita 200  ingia mzunguko, na uchukue upande wa tatu njia ya kutokea "],
  [(v) => v.prepare_roundabout(1200, 2, {}), "baada ya umbali wa kilomita moja Tayarisha kuingia mzunguko"],
  [(v) => v.make_ut(-1, {}), " geuka nyuma ", "make_uturn1.ogg "],
  [(v) => v.make_ut(300, {}), "katika mita 300 Tafandali geuka kwa u turn "],
  [(v) => v.prepare_make_ut(800, {}), "baada ya mita 800 Tafandali geuka kwa u turn "],
]);

test("points and warnings are not named in English", () => {
  // The pattern ignores case and also matches inside longer words, so a new text that merely
  // contains one of these strings fails the test too.
  const english = /pass|favorite|POI|attention|tunnel|signal|toll|pedestrian/i;
  // Comparing the filtered list with an empty one makes a failure show the offending texts.
  expect(Object.values(texts).filter((text) => english.test(text))).toEqual([]);
});
