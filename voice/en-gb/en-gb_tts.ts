// British English.

import { defineVoice, lead, route_recalc_with, standardBuilders, standardCommands } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

/**
 * `route_recalc` stands after the spread to replace the standard one; `lead("distance")` puts
 * "distance" before the length.
 */
export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: {
    ...standardCommands,
    route_recalc: route_recalc_with(" ", lead("distance")),
  },
});
