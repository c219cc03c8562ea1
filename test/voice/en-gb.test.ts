/*
 * Checks the British wording where it shows: "kilometres", "metres" and "towards".
 */
import { createVoice } from "../../voice/en-gb/en-gb_tts.js";
import { tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);

// Spelling changes in the text alone; the clip is still named meters.ogg.
prompts("British words, and no pause in a recalculated route", [
  [(v) => v.route_recalc(12500, 4000), "route recalculated distance 13 kilometres time is one hour 7 minutes. "],
  [
    (v) => v.turn("left", 250, { toStreetName: "Main St", toDest: "Bonn" }),
    "in  250 metres, turn left onto Main St towards Bonn",
    "in.ogg 250.ogg  meters.ogg left.ogg ",
  ],
]);
