// What the regular and the casual voice have in common: all but roundabouts and the early announcements.

import {
  afterPause,
  and_arrive_with,
  type Builders,
  bareDistance,
  distance_declined,
  followedBy,
  go_ahead_with,
  lead,
  make_ut_with,
  nameAfter,
  nameBeforeVerb,
  ogg_dist_units_and_tens,
  point_with,
  route_recalc_with,
  route_with,
  standardBuilders,
  standardCommands,
  take_exit_with,
  turn_with,
  withComma,
} from "../../prompt_core/index.js";
import { follow_street, turn_street } from "./streets.js";

type Case = "nominativ" | "dativ";

export type GermanBuilders = Builders<Case>;

export const germanBuilders = {
  ...standardBuilders,
  distance: distance_declined<Case>(),
  ogg_dist: ogg_dist_units_and_tens,
  follow_street,
  turn_street,
};

/** "nach 250 Metern" */
export const ahead = lead("after", "dativ");

export const germanCommands = {
  ...standardCommands,
  route_new_calc: route_with(withComma(followedBy(lead("route_is1", "nominativ"), "route_is2"))),
  route_recalc: route_recalc_with(", ", withComma(bareDistance("nominativ"))),
  go_ahead: go_ahead_with(followedBy(lead("follow1", "nominativ"), "follow2")),
  turn: turn_with(ahead),
  take_exit: take_exit_with(ahead, "onto", "die"),
  make_ut: make_ut_with(ahead, "make_uturn1", { now: "make_uturn2" }),
  // A point ahead is announced in a clause of its own, after the prompt that leads there.
  ...and_arrive_with(afterPause(nameAfter(" "))),
  and_arrive_destination: point_with("and_arrive_destination", afterPause(nameBeforeVerb)),
  and_arrive_intermediate: point_with("and_arrive_intermediate", afterPause(nameBeforeVerb)),
  reached_destination: point_with("reached_destination", nameBeforeVerb),
  reached_intermediate: point_with("reached_intermediate", nameBeforeVerb),
  off_route: lead("off_route", "dativ"),
};
