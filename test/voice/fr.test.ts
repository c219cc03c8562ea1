/*
 * Checks the French voice's lead words, its joints without commas and its rounding of times.
 */
import { createVoice } from "../../voice/fr/fr_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Rue Neuve");

prompts("two lead words, and no pauses", [
  [
    (v) => v.route_recalc(250, 90),
    "itinéraire recalculé 250 mètres durée du trajet  2 minutes. ",
    "route_calculate.ogg 250.ogg  meters.ogg time.ogg 2.ogg minutes.ogg ",
  ],
  [(v) => v.turn("left", 250, street), "à 250 mètres tournez à gauche sur  Rue Neuve"],
  [(v) => v.prepare_turn("right", 800, street), "dans 800 mètres tournez à droite sur  Rue Neuve"],
  [(v) => v.take_exit("right", 500, "12", 12, street), "à 500 mètres tournez à droite sur sortie 12 , Rue Neuve"],
  [
    (v) => v.roundabout(200, 0, 3, street),
    "dans 200 mètres entrez dans le rond-point  et prenez la troisième sortie sur  Rue Neuve",
    "after.ogg 200.ogg  meters.ogg roundabout.ogg and.ogg take.ogg 3rd.ogg exit.ogg ",
  ],
  [(v) => v.make_ut(300, street), "dans 300 mètres  faites demi-tour sur  Rue Neuve"],
  [(v) => v.make_ut(-1, street), " faites demi-tour sur  Rue Neuve"],
]);
