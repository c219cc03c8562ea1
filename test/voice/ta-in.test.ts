/*
 * Checks the order of words, the joined endings and the commas of the Tamil voice. The expected
 * speech is put together from the voice's own dictionary, so a reworded entry does not break these
 * tests, but a moved or newly separated part does. Clip lists are written out in full, since their
 * joints differ from those of speech.
 */
import { texts as t } from "../../voice/ta-in/dictionary.js";
import { createVoice } from "../../voice/ta-in/ta-in_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Main St");
/**
 * Reference, street and destination are all set, so a row shows which of them a command picks. A
 * turn names A1 and Bonn, an exit names Ring and Bonn.
 */
const highway = { toRef: "A1", toStreetName: "Ring", toDest: "Bonn" };

// 1500 seconds are 25 minutes, one number in speech but two clips, 20 and 5. A recalculated route
// has commas in two more places than a new one.
prompts("routes", [
  [
    (v) => v.route_new_calc(250, 1500),
    `${t.route_is} 250 ${t.meters}, ${t.trip_duration}  25 ${t.minutes}. `,
    "route_is.ogg 250.ogg  meters.ogg trip_duration.ogg  20.ogg 5.ogg minutes.ogg ",
  ],
  [
    (v) => v.route_recalc(250, 1500),
    `${t.route_calculate}, ${t.distance} 250 ${t.meters}, ${t.trip_duration},  25 ${t.minutes}. `,
  ],
]);

// An ending follows its word with no blank, as in the unit directly followed by "in", whereas the
// clip list keeps meters.ogg and in.ogg apart. The order also depends on the command: a turn puts
// the distance before the street, its early announcement puts it after. Going ahead on the street
// one is already on adds the ending for "on" before the one for "in".
prompts("endings are joined in speech, and clips stay apart", [
  [(v) => v.go_ahead(500, street), `  Main St${t.in} 500 ${t.meters} ${t.follow}`, "500.ogg  meters.ogg follow.ogg"],
  [
    (v) => v.go_ahead(500, { ...street, fromStreetName: "Main St" }),
    ` Main St ${t.on}${t.in} 500 ${t.meters} ${t.follow}`,
  ],
  [(v) => v.go_ahead(500, { toDest: "Bonn" }), `${t.to} Bonn${t.in} 500 ${t.meters} ${t.follow}`],
  [
    (v) => v.turn("left", 250, street),
    `250 ${t.meters}${t.in}  Main St${t.on}, , ${t.left}`,
    "250.ogg  meters.ogg in.ogg   left.ogg",
  ],
  [(v) => v.turn("left", 250, {}), `250 ${t.meters}${t.in} , , ${t.left}`],
  [(v) => v.turn("left", -1, street), ` Main St${t.on} ${t.left}`, "left.ogg"],
  [(v) => v.turn("left", -1, highway), `Bonn ${t.toward} A1${t.in}${t.on} ${t.left}`],
  [(v) => v.turn("left", -1, { toDest: "Bonn" }), `Bonn ${t.toward}${t.on} ${t.left}`],
  [
    (v) => v.prepare_turn("left", 800, { ...street, toDest: "Bonn" }),
    `Bonn ${t.toward} Main St 800 ${t.meters} ${t.after}, ${t.left}`,
    " 800.ogg  meters.ogg after.ogg left.ogg",
  ],
  [(v) => v.make_ut(200, {}), `200 ${t.meters}${t.in} ${t.make_uturn} `, "200.ogg  meters.ogg in.ogg make_uturn.ogg "],
  [(v) => v.make_ut(-1, {}), ` ${t.in} ${t.make_uturn}`],
  [(v) => v.prepare_make_ut(800, street), `800 ${t.meters} ${t.after} ${t.make_uturn}  Main St`],
]);

// An exit with a distance names the street first and the distance near the end, just before the
// direction. A roundabout starts with its distance and closes with the verb; without a distance
// the street leads.
prompts("exits and roundabouts end with the verb", [
  [
    (v) => v.take_exit("right", 500, "12", 12, street),
    `, Main St ${t.exit} 12 ${t.onto} 500 ${t.meters} ${t.in}, ${t.right}`,
    " 12th.ogg exit.ogg onto.ogg 500.ogg  meters.ogg in.ogg right.ogg",
  ],
  [
    (v) => v.take_exit("right", -1, "12", 12, highway),
    `${t.exit} 12 , Bonn ${t.toward} Ring ${t.onto} ${t.right}`,
    "12th.ogg exit.ogg  onto.ogg right.ogg",
  ],
  [
    (v) => v.roundabout(-1, 0, 2, street),
    ` Main St${t.onto} ${t["2nd"]}  ${t.exit} ${t.take}`,
    "onto.ogg 2nd.ogg  exit.ogg take.ogg",
  ],
  [
    (v) => v.roundabout(300, 0, 2, street),
    `300 ${t.meters} ${t.in} ${t.roundabout}, ${t.then}  Main St ${t["2nd"]} ${t.exit} ${t.take}`,
  ],
  [(v) => v.prepare_roundabout(800, 2, street), `800 ${t.meters} ${t.after} ${t.prepare_roundabout}`],
]);

// Names have no clip file, so they stand in the clip list as plain words. Approaching a waypoint,
// favorite or POI puts the verb after the name, while passing one puts it before.
prompts("points", [
  [(v) => v.and_arrive_destination("Home"), `, ${t.and_arrive_destination} Home`, " and_arrive_destination.ogg Home"],
  [(v) => v.and_arrive_intermediate("Home"), `${t.and_arrive_intermediate} Home`],
  [(v) => v.and_arrive_waypoint("Home"), `${t.waypoint} Home, ${t.arriving}`],
  [(v) => v.and_arrive_favorite("Home"), `${t.favorite} Home, ${t.arriving}`, "favorite.ogg Home arriving.ogg"],
  [(v) => v.and_arrive_poi("Home"), `${t.poi} Home, ${t.arriving}`],
  [(v) => v.reached_destination("Home"), `${t.reached_destination}, Home, ${t.arrived}`],
  [(v) => v.reached_intermediate("Home"), `${t.reached_intermediate}, Home, ${t.arrived}`],
  [(v) => v.reached_waypoint("Home"), `${t.passing_by} ${t.waypoint}, Home`],
  [(v) => v.reached_favorite("Home"), `${t.passing_by} ${t.favorite}, Home`],
  [(v) => v.reached_poi("Home"), `${t.passing_by} ${t.poi}, Home`, "passing_by.ogg poi.ogg Home"],
]);
