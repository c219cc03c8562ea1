/*
 * Checks Dutch prompts, whose verb tends to close the sentence, so distances and names have to be
 * fitted in before it. Rows compare the full text, and some the clips as well.
 */
import { createVoice } from "../../voice/nl/nl_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Hoofdstraat");

// A recalculated route takes a distance and a time but mentions neither.
prompts("routes", [
  [(v) => v.route_new_calc(12000, 600), "De berekende afstand is 12 kilometer , tijd tot bestemming  10 minuten. "],
  [(v) => v.route_recalc(12000, 600), "Nieuwe afstand berekend. ", "route_calculate.ogg "],
]);

// The distance sits inside go_ahead, and its clips are split around it as follow1.ogg and
// follow2.ogg. An immediate U-turn names the street, while the early one leaves it out.
prompts("manoeuvres", [
  [
    (v) => v.go_ahead(300, street),
    "De weg 300 meter volgen naar  Hoofdstraat",
    "follow1.ogg 300.ogg  meters.ogg follow2.ogg ",
  ],
  [(v) => v.turn("left", 250, street), "Na 250 meter links afslaan naar  Hoofdstraat"],
  [(v) => v.take_exit("right_keep", 500, "12", 12, {}), "Na 500 meter rechts aanhouden naar afslag 12 "],
  [
    (v) => v.roundabout(250, 0, 2, street),
    "Na 250 meter de rotonde oprijden en neem dan de tweede afslag naar  Hoofdstraat",
  ],
  [(v) => v.prepare_roundabout(800, 2, street), "Neem de rotonde na 800 meter"],
  [(v) => v.make_ut(250, {}), "Na 250 meter omkeren "],
  [(v) => v.make_ut(-1, street), "keer nu om naar  Hoofdstraat", "make_uturn2.ogg "],
  [(v) => v.prepare_make_ut(800, street), "Keer om na 800 meter", "prepare_make_uturn.ogg 800.ogg  meters.ogg"],
]);

// A destination alone or after a street is led by "richting"; after a reference it is "naar", and
// the street is omitted.
prompts("naar leads every street, and joins a reference to its destination", [
  [(v) => v.turn("right", -1, { toDest: "Utrecht" }), "rechts afslaan richting Utrecht"],
  [(v) => v.turn("right", -1, { ...street, toDest: "Utrecht" }), "rechts afslaan naar Hoofdstraat richting Utrecht"],
  [(v) => v.turn("right", -1, { ...street, toRef: "A2", toDest: "Utrecht" }), "rechts afslaan naar A2 naar Utrecht"],
  [(v) => v.turn("right", -1, { toRef: "N201", fromRef: "N201" }), "rechts afslaan naar N201 "],
]);

// "bereikt" comes after the name, so an empty name leaves two blanks before it.
prompts("the verb closes every point", [
  [
    (v) => v.reached_destination("Amsterdam"),
    "je hebt je Bestemming Amsterdam bereikt",
    "reached_destination.ogg Amsterdam reached.ogg",
  ],
  [(v) => v.and_arrive_favorite(""), "en dan heb je je favoriet  bereikt"],
]);
