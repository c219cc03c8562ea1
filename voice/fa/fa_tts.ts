// Persian. No pause follows a distance, and the early roundabout prompt names the roundabout before its distance.

import {
  defineVoice,
  lead,
  prepare_roundabout_before,
  prepare_turn_with,
  roundabout_in_and,
  route_recalc_with,
  standardBuilders,
  standardCommands,
  take_exit_in,
  then_without_pause,
  turn_with,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: {
    ...standardCommands,
    route_recalc: route_recalc_with(" ", lead("distance")),
    turn: turn_with(lead("in")),
    prepare_turn: prepare_turn_with(lead("after")),
    take_exit: take_exit_in,
    roundabout: roundabout_in_and,
    prepare_roundabout: prepare_roundabout_before(lead("after")),
    then: then_without_pause,
  },
});
