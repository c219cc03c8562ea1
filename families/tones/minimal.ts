// The minimal design sounds the route, the points on it, and leaving or regaining it. The other designs add to it.

import {
  type BuilderForms,
  type Builders,
  type CommandForms,
  type Commands,
  silent,
  type Voice,
  words,
} from "../../prompt_core/index.js";

/** A tone voice says no number, street or warning. */
export const minimalBuilders: BuilderForms<unknown, Builders> = {
  distance: silent,
  time: silent,
  hours: silent,
  ogg_dist: silent,
  follow_street: silent,
  turn_street: silent,
  take_exit_name: silent,
  assemble_street_name: silent,
  getTurnType: silent,
  getExitNumber: silent,
  nth: silent,
  getAttentionString: silent,
};

export const squawk = words("squawk");

export const blip = words("mid_quarter");

export const minimalCommands: CommandForms<Voice<"squawk" | "mid_quarter">, Commands> = {
  route_new_calc: squawk,
  route_recalc: squawk,
  go_ahead: silent,
  turn: silent,
  prepare_turn: silent,
  take_exit: silent,
  roundabout: silent,
  prepare_roundabout: silent,
  make_ut: silent,
  prepare_make_ut: silent,
  make_ut_wp: silent,
  bear_left: silent,
  bear_right: silent,
  then: silent,
  and_arrive_destination: silent,
  and_arrive_intermediate: silent,
  and_arrive_waypoint: silent,
  and_arrive_favorite: silent,
  and_arrive_poi: silent,
  reached_destination: squawk,
  reached_intermediate: squawk,
  reached_waypoint: blip,
  reached_favorite: blip,
  reached_poi: blip,
  location_lost: silent,
  location_recovered: silent,
  back_on_route: squawk,
  off_route: squawk,
  speed_alarm: silent,
  attention: silent,
};
