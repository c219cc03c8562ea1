// Korean. The distance comes first and its lead word follows it. A turn is a noun, of which the verb `have` makes a
// request, and the verb for leaving a roundabout follows the ordinal.

import { distance_decimal_miles } from "../../families/decimal_miles.js";
import {
  type Builders,
  defineVoice,
  followedBy,
  lead,
  make_ut_with,
  opening,
  postposed,
  prepare_make_ut_with,
  prepare_roundabout_with,
  route_recalc_with,
  type Street,
  standardBuilders,
  standardCommands,
  take_exit_with,
  type Voice,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

type Korean = Voice<Key, Builders>;

const near = postposed("in");

const early = postposed("after");

const enterRoundabout = followedBy(near, "roundabout");

const turnRequest = (v: Korean, turnType: string, street: Street) =>
  `${v.getTurnType(turnType)} ${v.dictionary.have} ${v.turn_street(street)}`;

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, distance: distance_decimal_miles },
  commands: {
    ...standardCommands,
    route_recalc: route_recalc_with(" ", lead("distance")),
    turn: (v, turnType, dist, street) => opening(near, v, dist) + turnRequest(v, turnType, street),
    prepare_turn: (v, turnType, dist, street) => `${early(v, dist)} ${turnRequest(v, turnType, street)}`,
    take_exit: take_exit_with(near, "onto"),
    roundabout: (v, dist, _angle, exit, street) =>
      `${opening(enterRoundabout, v, dist)}${v.nth(exit)} ${v.dictionary.take} ${v.turn_street(street)}`,
    prepare_roundabout: prepare_roundabout_with(early),
    make_ut: make_ut_with(near, "make_uturn1", { now: "make_uturn2" }),
    prepare_make_ut: prepare_make_ut_with(early, "make_uturn1"),
  },
});
