// The grammar of Czech and Upper Sorbian. The distance to a manoeuvre stands in the locative, a distance travelled in
// the accusative.

import {
  type Builders,
  followedBy,
  go_ahead_with,
  hasOrdinal,
  isImmediate,
  lead,
  make_ut_with,
  nthExit,
  type OrdinalKey,
  ordinalKey,
  prepare_make_ut_with,
  prepare_roundabout_with,
  prepare_turn_with,
  route_recalc_with,
  route_with,
  type Street,
  standardBuilders,
  standardCommands,
  take_exit_with,
  turn_with,
  type Voice,
} from "../../prompt_core/index.js";
import { type Case, distance } from "./distance.js";
import { hours, time } from "./time.js";

/** The plain ordinal, or the instrumental: "by the second exit". */
type OrdinalCase = "" | "_inst";

/**
 * Both extra parameters are optional, so code that knows only the usual `Builders` can still call
 * these two.
 */
export interface CzechBuilders extends Builders<Case> {
  distance: (dist: number, declension: Case, isWorkaround?: boolean) => string;
  nth: (exit: number, declension?: OrdinalCase) => string;
}

type Czech<Key extends string> = Voice<Key, Pick<CzechBuilders, "distance" | "nth">>;

/**
 * An exit without an ordinal gives an empty string. Without a declension the key has no ending,
 * which is the plain form that `nth` gives by default.
 */
const nth = (v: Voice<`${OrdinalKey}${OrdinalCase}`>, exit: number, declension: OrdinalCase = "") =>
  hasOrdinal(exit) ? v.dictionary[`${ordinalKey(exit)}${declension}`] : "";

/**
 * The four builders named here must follow the spread, or the standard ones would replace them.
 */
export const czechBuilders = { ...standardBuilders, distance, time, hours, nth };

export const after = lead("after", "locative");

/**
 * Leads only the roundabout and the U-turn; turns and motorway exits use `after` for near prompts
 * too.
 */
const within = lead("in", "locative");

/**
 * The `true` asks for the prefixed distance. In km-m, a length in tens of metres then reads
 * `follow`, `farther_workaround`, count, unit; one counted metre by metre gets no prefix.
 */
const follow = (v: Czech<"follow">, dist: number) => `${v.dictionary.follow} ${v.distance(dist, "accusative", true)}`;

/**
 * The immediate prompt needs the instrumental ordinal, and so has its own verb and noun, `take2`
 * and `exit2`. The other keeps the plain ordinal through `nthExit`. `_angle` is unused but holds
 * its place, so that `exit` arrives fourth.
 */
const roundabout = (
  v: Czech<"in" | "roundabout" | "take" | "take2" | "exit" | "exit2">,
  dist: number,
  _angle: number,
  exit: number,
  street: Street,
) =>
  isImmediate(dist)
    ? `${v.dictionary.take2} ${v.nth(exit, "_inst")} ${v.dictionary.exit2} ${v.turn_street(street)}`
    : `${within(v, dist)} ${v.dictionary.roundabout} ${v.dictionary.take} ${nthExit(v, exit, street)}`;

export const czechCommands = {
  ...standardCommands,
  route_new_calc: route_with(lead("route_is", "accusative")),
  route_recalc: route_recalc_with(". ", lead("distance", "accusative")),
  go_ahead: go_ahead_with(follow),
  turn: turn_with(after),
  prepare_turn: prepare_turn_with(after),
  take_exit: take_exit_with(after, "onto"),
  roundabout,
  prepare_roundabout: prepare_roundabout_with(after),
  make_ut: make_ut_with(within, "make_uturn", { now: "make_uturn2" }),
  prepare_make_ut: prepare_make_ut_with(after, "make_uturn"),
  // The blanks at both ends keep the words apart from the prompts that are joined before and
  // after.
  then: (v: Voice<"and" | "then">) => ` ${v.dictionary.and} ${v.dictionary.then} `,
  off_route: followedBy(lead("off_route", "accusative"), "off_route2"),
};
