// What the regular and the casual voice have in common: all but roundabouts and the early announcements.

import {
  and_arrive_with,
  type Builders,
  type Calls,
  distance_declined,
  followedBy,
  go_ahead_with,
  lead,
  make_ut_with,
  ogg_dist_units_and_tens,
  type PointShape,
  pause,
  point_with,
  route_recalc_with,
  route_with,
  standardBuilders,
  standardCommands,
  take_exit_with,
  turn_with,
  type Voice,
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

const bareLength = (v: Voice<never, Calls<"distance", Case>>, dist: number) => v.distance(dist, "nominativ");

/** "Sie haben Ihr Ziel Bonn erreicht" */
const verbLast: PointShape<Voice<"reached">> = (v, phrase, dest) => `${phrase} ${dest} ${v.dictionary.reached}`;

/** A point ahead is announced in a clause of its own, after the prompt that leads there. */
const clause: PointShape<Voice> = (v, phrase, dest) => `${pause(v)}${phrase} ${dest}`;

const clauseVerbLast: PointShape<Voice<"reached">> = (v, phrase, dest) => `${pause(v)}${verbLast(v, phrase, dest)}`;

export const germanCommands = {
  ...standardCommands,
  route_new_calc: route_with(withComma(followedBy(lead("route_is1", "nominativ"), "route_is2"))),
  route_recalc: route_recalc_with(", ", withComma(bareLength)),
  go_ahead: go_ahead_with(followedBy(lead("follow1", "nominativ"), "follow2")),
  turn: turn_with(ahead),
  take_exit: take_exit_with(ahead, "onto", "die"),
  make_ut: make_ut_with(ahead, "make_uturn1", { now: "make_uturn2" }),
  ...and_arrive_with(clause),
  and_arrive_destination: point_with("and_arrive_destination", clauseVerbLast),
  and_arrive_intermediate: point_with("and_arrive_intermediate", clauseVerbLast),
  reached_destination: point_with("reached_destination", verbLast),
  reached_intermediate: point_with("reached_intermediate", verbLast),
  off_route: lead("off_route", "dativ"),
};
