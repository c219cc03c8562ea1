/*
 * Checks the verbs and words that set this Argentine voice apart, with one row covering clips.
 */
import { createVoice } from "../../voice/es-ar/es-ar_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);

// 1200 metres map to one ready-made clip, around_1_kilometer.ogg, so no separate number or unit
// clip follows on.ogg.
prompts('the words of "vos" in the Spanish grammar', [
  [(v) => v.go_ahead(500, named("Calle Mayor")), "Seguí por 500 metros hacia  Calle Mayor"],
  [
    (v) => v.prepare_turn("right", 1200, {}),
    "en alrededor de un kilómetro, girá a la derecha ",
    "on.ogg around_1_kilometer.ogg right.ogg ",
  ],
  [(v) => v.roundabout(300, 0, 2, {}), "en 300 metros entrá en la rotonda, y tomá la segunda salida "],
  [(v) => v.bear_left({}), "mantenete por la izquierda"],
  [(v) => v.attention("STOP"), "atención, señal de pare"],
]);
