// The commands of the voices that have one lead word, `after`, for near and early prompts alike, with no pause after
// the distance and none in a recalculated route.

import {
  lead,
  make_ut_with,
  prepare_turn_with,
  route_with,
  standardCommands,
  take_exit_after,
  turn_with,
} from "../prompt_core/index.js";

export const commandsLedByAfter = {
  ...standardCommands,
  route_recalc: route_with(lead("route_calculate")),
  turn: turn_with(lead("after")),
  prepare_turn: prepare_turn_with(lead("after")),
  take_exit: take_exit_after,
  make_ut: make_ut_with(lead("after"), "make_uturn"),
};
