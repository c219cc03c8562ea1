// Persian. No pause follows a distance, and the early roundabout prompt names the roundabout before its distance.

import { commandsLedByIn } from "../../families/lead_words.js";
import {
  defineVoice,
  lead,
  prepare_roundabout_before,
  roundabout_in_and,
  route_recalc_with,
  standardBuilders,
  then_without_pause,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: {
    ...commandsLedByIn,
    route_recalc: route_recalc_with(" ", lead("distance")),
    roundabout: roundabout_in_and,
    prepare_roundabout: prepare_roundabout_before(lead("after")),
    then: then_without_pause,
  },
});
