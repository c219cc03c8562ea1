// The forms that a voice takes unless it says otherwise. They are those of English.

import { distance_plain } from "./distance.js";
import { getExitNumber, take_exit_in_comma } from "./exits.js";
import { getAttentionStringKeyed, getTurnTypeKeyed, nth_keyed } from "./keyed.js";
import { lead, withComma } from "./leads.js";
import { attention_with, speed_alarm_with, then_after_comma } from "./notices.js";
import { ogg_dist_tens_units } from "./number_clips.js";
import { nameAfter, points_with } from "./points.js";
import { prepare_roundabout_with, roundabout_in_comma_and } from "./roundabouts.js";
import { route_recalc_with, route_with } from "./route.js";
import { assemble_street_name_toward, follow_street_to_on, take_exit_name_comma, turn_street_onto } from "./streets.js";
import { hours, time_hours_minutes } from "./travel_time.js";
import { go_ahead_with, make_ut_with, prepare_make_ut_with, prepare_turn_with, turn_with } from "./turns.js";
import { words } from "./words.js";

/**
 * Forms reach one another through the voice and not directly: `turn_street` asks
 * `v.assemble_street_name` for the name, and `time` asks `v.hours` for the hours, so what the
 * voice holds under those names decides the result. For 3700 seconds `time` rounds to 62 minutes,
 * gets one hour from `hours`, and adds the 2 minutes left.
 */
export const standardBuilders = {
  distance: distance_plain,
  time: time_hours_minutes,
  hours,
  ogg_dist: ogg_dist_tens_units,
  follow_street: follow_street_to_on,
  turn_street: turn_street_onto,
  take_exit_name: take_exit_name_comma,
  assemble_street_name: assemble_street_name_toward,
  getTurnType: getTurnTypeKeyed,
  getExitNumber,
  nth: nth_keyed,
  getAttentionString: getAttentionStringKeyed,
};

/**
 * Each form takes the voice first, then the host's arguments. A distance of -1 asks for the
 * immediate form: `go_ahead` then says its one entry and no street, and `roundabout` starts at
 * "take". `make_ut` has no separate words for it, so "make_uturn" serves both cases. The
 * `prepare_` forms have no immediate form and put the distance in every time.
 */
export const standardCommands = {
  route_new_calc: route_with(lead("route_is")),
  route_recalc: route_recalc_with(", ", lead("distance")),
  go_ahead: go_ahead_with(lead("follow")),
  turn: turn_with(withComma(lead("in"))),
  prepare_turn: prepare_turn_with(withComma(lead("after"))),
  take_exit: take_exit_in_comma,
  roundabout: roundabout_in_comma_and,
  prepare_roundabout: prepare_roundabout_with(lead("after")),
  make_ut: make_ut_with(lead("in"), "make_uturn"),
  prepare_make_ut: prepare_make_ut_with(lead("after"), "make_uturn"),
  make_ut_wp: words("make_uturn_wp"),
  bear_left: words("left_bear"),
  bear_right: words("right_bear"),
  then: then_after_comma,
  ...points_with(nameAfter(" ")),
  location_lost: words("location_lost"),
  location_recovered: words("location_recovered"),
  back_on_route: words("back_on_route"),
  off_route: lead("off_route"),
  speed_alarm: speed_alarm_with("exceed_limit", " "),
  attention: attention_with(", "),
};
