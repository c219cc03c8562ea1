/*
 * Checks where the casual German voice says less than a full prompt would: short turns,
 * roundabouts without a distance, and early announcements that stay silent.
 */
import { createVoice } from "../../voice/de-casual/de-casual_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Hauptstraße");

prompts("German grammar in fewer words", [
  [(v) => v.turn("left", 250, street), "nach 250 Metern links auf die  Hauptstraße"],
  [(v) => v.reached_destination("Bonn"), "Du hast dein Ziel Bonn erreicht"],
]);

// With 200 m the roundabout is named but not how far it is; with -1 just the exit is left.
prompts("no distance to a roundabout", [
  [
    (v) => v.roundabout(200, 0, 2, street),
    "im Kreisel die zweite raus auf die  Hauptstraße",
    "roundabout.ogg take.ogg 2nd.ogg roundabout_exit.ogg ",
  ],
  [(v) => v.roundabout(-1, 0, 3, {}), "die dritte raus "],
]);

// Silence is a single blank in both modes, not an empty string.
prompts("no early announcements", [
  [(v) => v.prepare_turn("left", 800, street), " ", " "],
  [(v) => v.prepare_roundabout(800, 2, street), " ", " "],
  [(v) => v.prepare_make_ut(800, street), " ", " "],
]);
