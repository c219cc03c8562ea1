// Bosnian. A distance stands in the case that its lead word governs, and one and two agree with the counted word.
// A plain blank follows the distance, with no pause.

import { type BosnianBuilders, bosnianBuilders, bosnianCommands, early, near } from "../../families/bosnian/grammar.js";
import {
  attention_with,
  defineVoice,
  lead,
  make_ut_with,
  prepare_make_ut_with,
  roundabout_with,
  route_recalc_with,
  route_with,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

export const createVoice = defineVoice<Key, BosnianBuilders>({
  texts,
  builders: bosnianBuilders,
  commands: {
    ...bosnianCommands,
    route_new_calc: route_with(lead("route_is", "nom")),
    route_recalc: route_recalc_with(" ", lead("distance", "nom")),
    roundabout: roundabout_with(near, "and_alt", "take"),
    make_ut: make_ut_with(near, "make_uturn"),
    prepare_make_ut: prepare_make_ut_with(early, "make_uturn"),
    attention: attention_with(" "),
  },
});
