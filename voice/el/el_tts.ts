// Greek. No pause follows a distance, and the ordinals are feminine, to agree with "έξοδο".

import {
  defineVoice,
  lead,
  prepare_turn_with,
  roundabout_in_and,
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
    turn: turn_with(lead("in")),
    prepare_turn: prepare_turn_with(lead("after")),
    take_exit: take_exit_in,
    roundabout: roundabout_in_and,
  },
});
