/*
 * Checks Swedish commands whose words must run on without a pause, and the blanks left where their
 * parts meet.
 */
import { createVoice } from "../../voice/sv/sv_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Storgatan");

// A turn and its early announcement share one text here, so only the first clip, in.ogg or
// after.ogg, tells them apart.
prompts("no pause inside a manoeuvre or a warning", [
  [(v) => v.turn("left_keep", 250, {}), "Om 250 meter håll åt vänster ", "in.ogg 250.ogg  meters.ogg left_keep.ogg "],
  [
    (v) => v.prepare_turn("left_keep", 250, {}),
    "Om 250 meter håll åt vänster ",
    "after.ogg 250.ogg  meters.ogg left_keep.ogg ",
  ],
  [(v) => v.take_exit("right_keep", 500, "12", 12, {}), "Om 500 meter håll åt höger på utfarten 12 "],
  [(v) => v.roundabout(250, 0, 2, street), "Om 250 meter  kör in i rondellen och ta den andra utfarten på  Storgatan"],
  [(v) => v.attention("MAXIMUM"), "observera ", "attention.ogg "],
]);

// The double blanks come from parts that bring their own blank to the joint; they belong to the
// expected text.
prompts("texts that carry a joint", [
  [(v) => v.route_new_calc(12000, 600), "Resan är 12 kilometer lång som beräknas ta  10 minuter. "],
  [(v) => v.make_ut(250, street), "Om 250 meter  gör en u-sväng på  Storgatan"],
]);
