/*
 * Checks a handful of Brazilian Portuguese prompts as exact text.
 */
import { createVoice } from "../../voice/pt-br/pt-br_tts.js";
import { named, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
const street = named("Rua Nova");

// Staying on the same street gives "em", leaving a roundabout for one gives "para". 1200 metres is
// rounded to about one kilometre, written as a word.
prompts("Brazilian words in the grammar of Portuguese", [
  [(v) => v.turn("left", -1, { ...street, fromStreetName: "Rua Nova" }), "vire à esquerda em  Rua Nova"],
  [(v) => v.prepare_turn("right", 1200, {}), "depois de cerca de um quilômetro virar à direita "],
  [
    (v) => v.roundabout(200, 0, 3, street),
    "após 200 metros entre na rotatória e pegue a terceira saída para  Rua Nova",
  ],
  [(v) => v.attention("TOLL_BOOTH"), "Atenção! pedágio"],
]);
