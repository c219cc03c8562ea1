// French. "à" leads the distance to a near turn or exit and "dans" that to any other manoeuvre, with no pause after it.

import {
  defineVoice,
  lead,
  make_ut_with,
  prepare_turn_with,
  roundabout_after_and,
  route_with,
  standardBuilders,
  standardCommands,
  take_exit_in,
  turn_with,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: {
    ...standardCommands,
    route_recalc: route_with(lead("route_calculate")),
    turn: turn_with(lead("in")),
    prepare_turn: prepare_turn_with(lead("after")),
    take_exit: take_exit_in,
    roundabout: roundabout_after_and,
    make_ut: make_ut_with(lead("after"), "make_uturn"),
  },
});
