/*
 * Checks European Portuguese prompts, where the verb form depends on how early the command comes.
 * Whole sentences are compared, with clips in some rows.
 */
import { createVoice } from "../../voice/pt/pt_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Rua Nova");

// Near commands pair "após" with an imperative, early ones "depois de" with an infinitive. The
// infinitive has its own recordings, right_imp.ogg and make_uturn_imp.ogg, so text and clips have
// to change together.
prompts("an order when near, an infinitive when early", [
  [(v) => v.turn("right", 250, street), "após 250 metros vire à direita para  Rua Nova"],
  [
    (v) => v.prepare_turn("right", 800, street),
    "depois de 800 metros virar à direita para  Rua Nova",
    "after.ogg 800.ogg  meters.ogg right_imp.ogg ",
  ],
  [(v) => v.prepare_turn("left_keep", 800, {}), "depois de 800 metros manter-se à esquerda "],
  [(v) => v.make_ut(300, street), "após 300 metros faça um retorno para  Rua Nova"],
  [
    (v) => v.prepare_make_ut(700, street),
    "depois de 700 metros retornar para  Rua Nova",
    "after.ogg 700.ogg  meters.ogg make_uturn_imp.ogg ",
  ],
]);

// 90 seconds is 1.5 minutes, rounded up to 2.
prompts("no pauses, but for the one after the attention word", [
  [(v) => v.route_recalc(250, 90), "Rota recalculada 250 metros tempo estimado de  2 minutos. "],
  [(v) => v.take_exit("right", 500, "12", 12, street), "após 500 metros vire à direita para saída 12 , Rua Nova"],
  [(v) => v.roundabout(200, 0, 3, street), "após 200 metros entre na rotunda e saia na terceira saída para  Rua Nova"],
  [(v) => v.then(), "então ", "then.ogg "],
  [(v) => v.attention("SPEED_CAMERA"), "Atenção! radar", "attention.ogg speed_camera.ogg"],
]);
