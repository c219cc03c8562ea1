// Danish. "om" leads every distance to a manoeuvre. An early announcement says the action first and names no street,
// and number clips put the units before the tens.

import { commandsLedByAfter } from "../../families/lead_words.js";
import {
  defineVoice,
  lead,
  ogg_dist_units_and_tens,
  prepare_roundabout_before,
  roundabout_after_comma_and,
  route_recalc_with,
  standardBuilders,
  then_without_pause,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

const ahead = lead("after");

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, ogg_dist: ogg_dist_units_and_tens },
  commands: {
    ...commandsLedByAfter,
    route_recalc: route_recalc_with(" ", lead("distance")),
    prepare_turn: (v, turnType, dist) => `${v.getTurnType(turnType)} ${ahead(v, dist)}`,
    roundabout: roundabout_after_comma_and,
    prepare_roundabout: prepare_roundabout_before(ahead),
    prepare_make_ut: (v, dist) => `${v.dictionary.make_uturn} ${ahead(v, dist)}`,
    then: then_without_pause,
  },
});
