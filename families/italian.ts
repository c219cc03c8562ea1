// The grammar of Italian and Sardinian. Neither language declines its nouns, so the two cases of a unit word have one
// text; but each has a clip of its own, "nominativ" for a length and "dativ" for the distance to a manoeuvre.

import {
  type Builders,
  distance_declined,
  go_ahead_with,
  type Lead,
  lead,
  make_ut_with,
  type PointShape,
  point_with,
  prepare_make_ut_with,
  prepare_roundabout_with,
  prepare_turn_with,
  roundabout_comma_with,
  route_recalc_with,
  route_with,
  standardBuilders,
  standardCommands,
  take_exit_with,
  turn_with,
  type Voice,
} from "../prompt_core/index.js";

type Case = "nominativ" | "dativ";

export type ItalianBuilders = Builders<Case>;

export const italianBuilders = { ...standardBuilders, distance: distance_declined<Case>() };

const near = lead("in", "dativ");

const early = lead("after", "dativ");

const routeLength: Lead<Voice<"route_is1" | "route_is2", ItalianBuilders>> = (v, dist) =>
  `${v.dictionary.route_is1} ${v.dictionary.route_is2} ${v.distance(dist, "nominativ")}`;

const roundabout_in_comma_then = roundabout_comma_with(near, "then");

const nameAndBlank: PointShape<Voice> = (_v, phrase, dest) => `${phrase} ${dest} `;

export const italianCommands = {
  ...standardCommands,
  route_new_calc: route_with(routeLength),
  route_recalc: route_recalc_with(" ", lead("distance", "nominativ")),
  go_ahead: go_ahead_with(lead("follow", "nominativ")),
  turn: turn_with(near),
  prepare_turn: prepare_turn_with(early),
  take_exit: take_exit_with(near, "onto"),
  roundabout: roundabout_in_comma_then,
  prepare_roundabout: prepare_roundabout_with(early),
  make_ut: make_ut_with(near, "make_uturn1", { now: "make_uturn2" }),
  prepare_make_ut: prepare_make_ut_with(early, "make_uturn1"),
  and_arrive_intermediate: point_with("and_arrive_intermediate", nameAndBlank),
  reached_destination: point_with("reached_destination", nameAndBlank),
  reached_intermediate: point_with("reached_intermediate", nameAndBlank),
  off_route: lead("off_route", "dativ"),
};
