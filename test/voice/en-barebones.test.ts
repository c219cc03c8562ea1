/*
 * Checks a terse English voice that separates its pieces with full stops and says nothing useful
 * ahead of time. Rows give the call, the text and sometimes the clips.
 */
import { createVoice } from "../../voice/en-barebones/en-barebones_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Main St");

// Stops belong to the slots, not to the words: a turn without distance or street still ends in ".
// . ". At distance -1 the roundabout loses "traffic circle" along with the distance, leaving just
// the exit. A warning type without words yields an empty text here, with no lead word.
prompts("full stops in place of lead words", [
  [(v) => v.route_new_calc(250, 600), "New route. 250 meters,  10 minutes. "],
  [
    (v) => v.route_recalc(250, 3600),
    "Updated. 250 meters, one hour. ",
    "route_calculate.ogg 250.ogg  meters.ogg 1_hour.ogg ",
  ],
  [(v) => v.go_ahead(-1, {}), "Straight ahead"],
  [(v) => v.go_ahead(300, {}), "Continue 300 meters. ... ", "follow.ogg 300.ogg  meters.ogg  "],
  [(v) => v.turn("left", 250, street), "250 meters. turn left. onto  Main St. ", "250.ogg  meters.ogg left.ogg  "],
  [(v) => v.turn("right_sh", -1, {}), "sharp right. . "],
  [(v) => v.take_exit("right", 500, "12", 12, street), "500 meters. turn right onto exit 12 , Main St"],
  [(v) => v.roundabout(200, 0, 9, street), "200 meters. traffic circle. nineth exit. onto  Main St"],
  [(v) => v.roundabout(-1, 0, 2, {}), "second exit. ", "2nd.ogg exit.ogg "],
  [(v) => v.make_ut(100, street), "100 meters. U-turn. onto  Main St"],
  [(v) => v.make_ut(-1, {}), "U-turn. "],
  [(v) => v.then(), "... then", " then.ogg"],
  [(v) => v.reached_poi("Museum"), "Passing POI: Museum", "reached_poi.ogg Museum"],
  [(v) => v.attention("RAILWAY"), "tracks ahead"],
  [(v) => v.attention("MAXIMUM"), "", ""],
]);

// The result is a single blank, not an empty string, for both text and clips.
prompts("no early announcements", [
  [(v) => v.prepare_turn("left", 800, street), " ", " "],
  [(v) => v.prepare_roundabout(800, 2, street), " ", " "],
  [(v) => v.prepare_make_ut(800, street), " ", " "],
]);
