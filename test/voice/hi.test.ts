/*
 * Checks the Hindi voice mainly by the order of its pieces: expected strings are assembled from
 * the dictionary's texts, so a changed word does not break them but a changed order or blank does.
 */
import { texts as t } from "../../voice/hi/dictionary.js";
import { createVoice } from "../../voice/hi/hi_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Main St");

prompts("the verb follows an immediate turn and precedes a turn ahead", [
  [(v) => v.turn("left", -1, {}), `${t.left} ${t.mudiye} `, "left.ogg mudiye.ogg "],
  [
    (v) => v.turn("left", 250, street),
    `${t.in} 250 ${t.meters} ${t.mudiye} ${t.left} ${t.onto}  Main St`,
    "in.ogg 250.ogg  meters.ogg mudiye.ogg left.ogg ",
  ],
  [(v) => v.prepare_turn("right", 800, {}), undefined, "after.ogg 800.ogg  meters.ogg mudiye.ogg right.ogg "],
]);

// With a distance, the ordinal follows the roundabout directly; at -1 it sits between the "take"
// and "exit" words instead.
prompts("a roundabout's distance precedes its lead word", [
  [
    (v) => v.roundabout(300, 0, 3, {}),
    `300 ${t.meters} ${t.in} ${t.roundabout} ${t["3rd"]} `,
    "300.ogg  meters.ogg in.ogg roundabout.ogg 3rd.ogg ",
  ],
  [(v) => v.roundabout(-1, 0, 3, {}), `${t.take} ${t["3rd"]} ${t.exit} `],
  [(v) => v.prepare_roundabout(800, 2, street), undefined, "800.ogg  meters.ogg after.ogg roundabout.ogg"],
]);

// The immediate U-turn has its own text, make_uturn2, in place of make_uturn. An exit leaves out
// the separate verb that a turn at a distance carries, and speaks the label "12".
prompts("the immediate U-turn, and joints without a pause", [
  [(v) => v.make_ut(-1, {}), `${t.make_uturn2} `],
  [(v) => v.make_ut(100, {}), `${t.in} 100 ${t.meters} ${t.make_uturn} `],
  [(v) => v.take_exit("right", 500, "12", 12, {}), `${t.in} 500 ${t.meters} ${t.right} ${t.onto} ${t.exit} 12 `],
  [(v) => v.then(), `${t.then} `, "then.ogg "],
  [(v) => v.attention("TUNNEL"), `${t.attention} ${t.tunnel}`],
]);
