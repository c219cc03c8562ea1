// French. "à" leads the distance to a near turn or exit and "dans" that to any other manoeuvre, with no pause after it.

import { commandsLedByIn } from "../../families/lead_words.js";
import {
  defineVoice,
  lead,
  make_ut_with,
  roundabout_after_and,
  route_with,
  standardBuilders,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: {
    ...commandsLedByIn,
    route_recalc: route_with(lead("route_calculate")),
    roundabout: roundabout_after_and,
    make_ut: make_ut_with(lead("after"), "make_uturn"),
  },
});
