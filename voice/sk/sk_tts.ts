// Slovak. Kilometres, miles, hours and minutes take their word by the value of the count: 1, 2, 3 to 4, or 5 and more.
// The reflexive "sa" wants the second place in its sentence, so a U-turn is worded anew after a distance.

import {
  type Builders,
  defineVoice,
  isImmediate,
  lead,
  make_ut_with,
  nthExit,
  prepare_make_ut_with,
  prepare_turn_with,
  route_recalc_with,
  type Street,
  standardBuilders,
  standardCommands,
  take_exit_in,
  turn_with,
  type Voice,
  words,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";
import { distance } from "./distance.js";
import { hours, time } from "./time.js";

type Slovak = Voice<Key, Builders>;

const near = lead("in");

const early = lead("after");

const enterAndLeave = words("roundabout", "and", "take1");

const roundabout = (v: Slovak, dist: number, _angle: number, exit: number, street: Street) =>
  isImmediate(dist)
    ? `${v.dictionary.take2} ${nthExit(v, exit, street)}`
    : `${near(v, dist)} ${enterAndLeave(v)} ${nthExit(v, exit, street)}`;

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, distance, time, hours },
  commands: {
    ...standardCommands,
    route_recalc: route_recalc_with(" ", lead("distance")),
    turn: turn_with(near),
    prepare_turn: prepare_turn_with(early),
    take_exit: take_exit_in,
    roundabout,
    make_ut: make_ut_with(near, "make_uturn1", { now: "make_uturn2" }),
    prepare_make_ut: prepare_make_ut_with(early, "prepare_make_uturn"),
  },
});
