// What the voices of Taiwan and Hong Kong share. `after` follows the distance, and the length of a route stands between
// two words.

import {
  followedBy,
  lead,
  postposed,
  prepare_make_ut_with,
  prepare_roundabout_with,
  prepare_turn_with,
  route_with,
  standardBuilders,
  standardCommands,
} from "../prompt_core/index.js";
import { distance_decimal_miles } from "./decimal_miles.js";

export const traditionalChineseBuilders = { ...standardBuilders, distance: distance_decimal_miles };

export const routeLength = followedBy(lead("route_is1"), "route_is2");

export const traditionalChineseCommands = {
  ...standardCommands,
  route_new_calc: route_with(routeLength),
  prepare_turn: prepare_turn_with(postposed("after")),
  prepare_roundabout: prepare_roundabout_with(postposed("after")),
  prepare_make_ut: prepare_make_ut_with(postposed("after"), "prepare_make_uturn"),
};
