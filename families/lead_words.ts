// The commands of the many voices that keep the standard word order but make no pause after a distance.

import {
  lead,
  make_ut_with,
  prepare_turn_with,
  standardCommands,
  take_exit_after,
  take_exit_in,
  turn_with,
} from "../prompt_core/index.js";

/** `in` leads the distance of a near prompt, and `after` that of an early one. */
export const commandsLedByIn = {
  ...standardCommands,
  turn: turn_with(lead("in")),
  prepare_turn: prepare_turn_with(lead("after")),
  take_exit: take_exit_in,
};

/** `after` leads near and early prompts alike. */
export const commandsLedByAfter = {
  ...standardCommands,
  turn: turn_with(lead("after")),
  prepare_turn: prepare_turn_with(lead("after")),
  take_exit: take_exit_after,
  make_ut: make_ut_with(lead("after"), "make_uturn"),
};
