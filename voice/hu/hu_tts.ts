// Hungarian, in familiar address. The distance comes first, with the postposition "múlva" after it. A unit word is
// singular after every count: nominative as a rule, accusative as the distance to go on or the distance off the route.

import { defineVoice, go_ahead_with, lead, route_with, withComma } from "../../prompt_core/index.js";
import { clips, type Key, texts } from "./dictionary.js";
import { type HungarianBuilders, hungarianBuilders, hungarianCommands } from "./grammar.js";

export const createVoice = defineVoice<Key, HungarianBuilders>({
  texts,
  clips,
  builders: hungarianBuilders,
  commands: {
    ...hungarianCommands,
    route_new_calc: route_with(withComma(lead("route_is", "nom"))),
    route_recalc: route_with(withComma(lead("route_calculate", "nom"))),
    go_ahead: go_ahead_with(lead("follow", "acc")),
  },
});
