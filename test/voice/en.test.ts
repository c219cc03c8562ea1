/*
 * Checks the English voice across its routes, turns, exits, roundabouts, arrival points and
 * notices. Each table row makes one call and states the text and, where it matters, the clips that
 * should come back. Distances go in as metres and times as seconds, so the rows also fix the
 * rounding. Blanks are compared too, since an empty slot leaves its separator behind.
 */
import { createVoice } from "../../voice/en/en_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Main St");

// 4000 seconds round to 67 minutes, split into one hour and 7 minutes. For 300 seconds there is no
// hour, and its empty slot shows as a second blank before the 5, in the text and in the clips.
prompts("routes", [
  [
    (v) => v.route_new_calc(12500, 4000),
    "The trip is 13 kilometers time is one hour 7 minutes. ",
    "route_is.ogg 13.ogg  kilometers.ogg time.ogg 1_hour.ogg 7.ogg minutes.ogg ",
  ],
  [
    (v) => v.route_recalc(250, 300),
    "Route recalculated, distance 250 meters time is  5 minutes. ",
    "route_calculate.ogg distance.ogg 250.ogg  meters.ogg time.ogg  5.ogg minutes.ogg ",
  ],
]);

// A turn or U-turn at -1 drops the distance and starts with the verb. 2300 metres round to 2
// kilometres and gain "about", plus around.ogg. The bear calls are given a street but leave it
// out.
prompts("turns", [
  [(v) => v.go_ahead(-1, street), "Go straight ahead", "go_ahead.ogg"],
  [(v) => v.go_ahead(2300, {}), "Continue for about 2 kilometers ", "follow.ogg around.ogg 2.ogg  kilometers.ogg "],
  [
    (v) => v.turn("left", 250, street),
    "in 250 meters, turn left onto  Main St",
    "in.ogg 250.ogg  meters.ogg left.ogg ",
  ],
  [(v) => v.turn("right_sl", -1, {}), "turn slightly right ", "right_sl.ogg "],
  [(v) => v.prepare_turn("left_sh", -1, {}), "after -1 meters, turn sharply left "],
  [(v) => v.make_ut(100, street), "in 100 meters make a U turn onto  Main St"],
  [(v) => v.make_ut(-1, {}), "make a U turn ", "make_uturn.ogg "],
  [(v) => v.prepare_make_ut(800, street), "after 800 meters make a U turn onto  Main St"],
  [(v) => v.make_ut_wp(), "When possible, please make a U turn"],
  [(v) => v.bear_left(street), "keep left", "left_bear.ogg"],
  [(v) => v.bear_right(street), "keep right", "right_bear.ogg"],
  [(v) => v.then(), ", then ", " then.ogg "],
]);

// Ordinals run out after seventeen: exit 18 on a roundabout leaves a blank where the word or clip
// would be. A motorway exit can still be named, because its text uses the label "18A"; only the
// ordinal clip is missing.
prompts("exits and roundabouts", [
  [
    (v) => v.take_exit("right_keep", 500, "12", 12, street),
    "in 500 meters, keep right onto exit 12 , Main St",
    "in.ogg 500.ogg  meters.ogg right_keep.ogg onto.ogg 12th.ogg exit.ogg ",
  ],
  [(v) => v.take_exit("left_keep", -1, "18A", 18, {}), "keep left onto exit 18A ", "left_keep.ogg onto.ogg exit.ogg "],
  [
    (v) => v.roundabout(200, 0, 2, {}),
    "in 200 meters enter the roundabout, and take the second exit ",
    "in.ogg 200.ogg  meters.ogg roundabout.ogg and.ogg take.ogg 2nd.ogg exit.ogg ",
  ],
  [(v) => v.roundabout(-1, 0, 1, street), "take the first exit onto  Main St", "take.ogg 1st.ogg exit.ogg "],
  [(v) => v.roundabout(-1, 0, 17, {}), "take the seventeenth exit "],
  [(v) => v.roundabout(-1, 0, 18, {}), "take the  exit ", "take.ogg  exit.ogg "],
  [(v) => v.prepare_roundabout(800, 2, street), "after 800 meters enter a roundabout"],
]);

// The and_arrive calls continue a sentence begun by an earlier prompt, so they open with "and",
// while the reached calls stand alone. An empty name leaves the blank that would have preceded it.
prompts("points", [
  [(v) => v.and_arrive_destination("A"), "and arrive at your destination A", "and_arrive_destination.ogg A"],
  [(v) => v.and_arrive_intermediate("A"), "and arrive at your intermediate destination A"],
  [(v) => v.and_arrive_waypoint("A"), "and pass GPX waypoint A"],
  [(v) => v.and_arrive_favorite("A"), "and pass favorite A"],
  [(v) => v.and_arrive_poi("A"), "and pass POI A"],
  [(v) => v.reached_destination(""), "You have reached your destination ", "reached_destination.ogg "],
  [(v) => v.reached_intermediate("A"), "You have reached your intermediate destination A"],
  [(v) => v.reached_waypoint("A"), "You are passing GPX waypoint A"],
  [(v) => v.reached_favorite("A"), "You are passing favorite A"],
  [(v) => v.reached_poi("A"), "You are passing POI A"],
]);

// The alarm speaks the limit, 50, and leaves out the second value, 62. Types with no words of
// their own, SPEED_LIMIT and MAXIMUM, still produce the lead word with its comma and blank.
prompts("notices", [
  [(v) => v.location_lost(), "g p s signal lost"],
  [(v) => v.location_recovered(), "g p s signal recovered"],
  [(v) => v.back_on_route(), "You are back on the route"],
  [(v) => v.speed_alarm(50, 62), "speed limit 50", "exceed_limit.ogg 50"],
  [(v) => v.attention("SPEED_CAMERA"), "Attention, speed cam"],
  [(v) => v.attention("BORDER_CONTROL"), "Attention, border control"],
  [(v) => v.attention("RAILWAY"), "Attention, railroad crossing", "attention.ogg railroad_crossing.ogg"],
  [(v) => v.attention("TRAFFIC_CALMING"), "Attention, speed bump"],
  [(v) => v.attention("TOLL_BOOTH"), "Attention, toll booth"],
  [(v) => v.attention("STOP"), "Attention, stop sign"],
  [(v) => v.attention("PEDESTRIAN"), "Attention, pedestrian crosswalk"],
  [(v) => v.attention("TUNNEL"), "Attention, tunnel"],
  [(v) => v.attention("RED_LIGHT_CAMERA"), "Attention, red light camera"],
  [(v) => v.attention("SPEED_LIMIT"), "Attention, ", "attention.ogg "],
  [(v) => v.attention("MAXIMUM"), "Attention, "],
]);
