// The grammar of Portuguese, which Brazilian Portuguese shares.

import { commandsLedByIn } from "../../families/lead_words.js";
import {
  attention_with,
  type Builders,
  isTurnType,
  lead,
  prepare_make_ut_with,
  roundabout_in_and,
  route_with,
  type Street,
  then_without_pause,
  type Voice,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Portuguese = Voice<Key, Builders>;

/** The turn in the infinitive: "virar à direita". */
const getTurnTypeImp = (v: Portuguese, turnType: string): string =>
  isTurnType(turnType) ? v.dictionary[`${turnType}_imp`] : "";

/**
 * The words come from the dictionary of the voice at hand, so one set of commands serves both
 * countries. Entries below the spread replace those led by `in`.
 */
export const portugueseCommands = {
  ...commandsLedByIn,
  route_recalc: route_with(lead("route_calculate")),
  // An early turn changes both the lead word and the verb: "depois de", the distance, "virar à
  // direita", then the street. A turn type that `isTurnType` rejects leaves the verb empty.
  prepare_turn: (v: Portuguese, turnType: string, dist: number, street: Street) =>
    `${v.dictionary.after} ${v.distance(dist)} ${getTurnTypeImp(v, turnType)} ${v.turn_street(street)}`,
  roundabout: roundabout_in_and,
  prepare_make_ut: prepare_make_ut_with(lead("after"), "make_uturn_imp"),
  then: then_without_pause,
  attention: attention_with("! "),
};
