// Croatian and Serbian pause more often than Bosnian does, and have other words for a U-turn after a distance.

import {
  lead,
  make_ut_with,
  prepare_make_ut_with,
  roundabout_comma_with,
  route_recalc_with,
  route_with,
  withComma,
} from "../../prompt_core/index.js";
import { bosnianCommands, early, near } from "./grammar.js";

export const croatianCommands = {
  ...bosnianCommands,
  route_new_calc: route_with(withComma(lead("route_is", "nom"))),
  route_recalc: route_recalc_with(", ", withComma(lead("distance", "nom"))),
  roundabout: roundabout_comma_with(near, "and_alt"),
  make_ut: make_ut_with(near, "make_uturn_alt", { now: "make_uturn" }),
  prepare_make_ut: prepare_make_ut_with(early, "make_uturn_alt"),
};
