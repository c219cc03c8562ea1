// Hungarian, in formal address. Its route prompts need no pause, since the text of `time` begins with a comma.

import { defineVoice, go_ahead_with, lead, route_with } from "../../prompt_core/index.js";
import { clips } from "../hu/dictionary.js";
import { type HungarianBuilders, hungarianBuilders, hungarianCommands } from "../hu/grammar.js";
import { onStreet, onStreetAfterComma, turn_street_with } from "../hu/streets.js";
import { type Key, texts } from "./dictionary.js";

/** There is no pause before a road that keeps its reference but loses its name. */
const turn_street = turn_street_with((v, street) =>
  street.toStreetName === street.fromStreetName ? onStreetAfterComma(v, street) : onStreet(v, street),
);

export const createVoice = defineVoice<Key, HungarianBuilders>({
  texts,
  clips,
  builders: { ...hungarianBuilders, turn_street },
  commands: {
    ...hungarianCommands,
    route_new_calc: route_with(lead("route_is", "nom")),
    route_recalc: route_with(lead("route_calculate", "nom")),
    go_ahead: go_ahead_with(lead("follow1", "acc")),
  },
});
