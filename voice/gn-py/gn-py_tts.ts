// The Guarani of Paraguay, with its everyday Spanish loan words. "upé riré" leads the distance to every manoeuvre, and
// the number clips have "ja" between tens and units.

import { commandsLedByAfter } from "../../families/led_by_after.js";
import {
  defineVoice,
  ogg_dist_tens_and_units,
  roundabout_after_and,
  standardBuilders,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, ogg_dist: ogg_dist_tens_and_units },
  commands: {
    ...commandsLedByAfter,
    roundabout: roundabout_after_and,
  },
});
