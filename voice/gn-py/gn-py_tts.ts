// The Guarani of Paraguay, with its everyday Spanish loan words. "upé riré" leads the distance to every manoeuvre, and
// the number clips have "ja" between tens and units.

import { commandsLedByAfter } from "../../families/lead_words.js";
import {
  defineVoice,
  lead,
  ogg_dist_tens_and_units,
  roundabout_after_and,
  route_with,
  standardBuilders,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, ogg_dist: ogg_dist_tens_and_units },
  commands: {
    ...commandsLedByAfter,
    route_recalc: route_with(lead("route_calculate")),
    roundabout: roundabout_after_and,
  },
});
