// Hindi. A turn is a noun with the verb `mudiye` beside it: after it when the turn is now, and before it when a
// distance leads. The roundabout prompts put their distance before its lead word.

import {
  attention_with,
  defineVoice,
  followedBy,
  isImmediate,
  lead,
  make_ut_with,
  nthExit,
  postposed,
  prepare_turn_with,
  standardBuilders,
  standardCommands,
  take_exit_in,
  then_without_pause,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

const turnAhead = prepare_turn_with(followedBy(lead("in"), "mudiye"));

const roundaboutAhead = followedBy(postposed("in"), "roundabout");

export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: {
    ...standardCommands,
    turn: (v, turnType, dist, street) =>
      isImmediate(dist)
        ? `${v.getTurnType(turnType)} ${v.dictionary.mudiye} ${v.turn_street(street)}`
        : turnAhead(v, turnType, dist, street),
    prepare_turn: prepare_turn_with(followedBy(lead("after"), "mudiye")),
    take_exit: take_exit_in,
    roundabout: (v, dist, _angle, exit, street) =>
      isImmediate(dist)
        ? `${v.dictionary.take} ${nthExit(v, exit, street)}`
        : `${roundaboutAhead(v, dist)} ${v.nth(exit)} ${v.turn_street(street)}`,
    prepare_roundabout: followedBy(postposed("after"), "roundabout"),
    make_ut: make_ut_with(lead("in"), "make_uturn", { now: "make_uturn2" }),
    then: then_without_pause,
    attention: attention_with(" "),
  },
});
