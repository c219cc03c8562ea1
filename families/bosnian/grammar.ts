// The grammar of Bosnian, Croatian and Serbian. A distance stands in the nominative in the route prompts, in the
// accusative after `in` and `follow`, and in the genitive after `after` and `off_route`.

import {
  type Builders,
  go_ahead_with,
  lead,
  prepare_roundabout_before,
  prepare_turn_with,
  standardBuilders,
  standardCommands,
  take_exit_with,
  turn_with,
} from "../../prompt_core/index.js";
import { distance } from "./distance.js";
import type { Case } from "./numbers.js";
import { hours, time } from "./time.js";

export type BosnianBuilders = Builders<Case>;

export const bosnianBuilders = { ...standardBuilders, distance, time, hours };

export const near = lead("in", "acc");

export const early = lead("after", "gen");

/** What all three say alike. */
export const bosnianCommands = {
  ...standardCommands,
  go_ahead: go_ahead_with(lead("follow", "acc")),
  turn: turn_with(near),
  prepare_turn: prepare_turn_with(early),
  take_exit: take_exit_with(near, "onto"),
  prepare_roundabout: prepare_roundabout_before(early),
  off_route: lead("off_route", "gen"),
};
