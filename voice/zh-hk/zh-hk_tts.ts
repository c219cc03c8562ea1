// Cantonese of Hong Kong, in traditional characters. The distance to a manoeuvre stands between `in` and `after`, and
// the way out of a highway or a roundabout ends with the verb. This voice chains no prompts: it has no `then`.

import {
  routeLength,
  traditionalChineseBuilders,
  traditionalChineseCommands,
} from "../../families/traditional_chinese.js";
import {
  type Builders,
  type Commands,
  defineVoice,
  exitPhrase,
  followedBy,
  isImmediate,
  lead,
  nthExit,
  omit,
  opening,
  route_recalc_with,
  turn_with,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

const near = followedBy(lead("in"), "after");

export const createVoice = defineVoice<Key, Builders, Omit<Commands, "then">>({
  texts,
  builders: traditionalChineseBuilders,
  commands: {
    ...omit(traditionalChineseCommands, ["then"]),
    route_recalc: route_recalc_with(" ", routeLength),
    go_ahead: (v, dist, street) =>
      isImmediate(dist)
        ? v.dictionary.go_ahead
        : `${v.follow_street(street)} ${v.dictionary.follow} ${v.distance(dist)}`,
    turn: turn_with(near),
    take_exit: (v, turnType, dist, exitString, exitInt, street) =>
      `${opening(near, v, dist)}${v.getTurnType(turnType)} ` +
      `${exitPhrase(v, exitString, exitInt, street)} ${v.dictionary.exit}`,
    roundabout: (v, dist, _angle, exit, street) =>
      isImmediate(dist)
        ? `${v.dictionary.take} ${nthExit(v, exit, street)}`
        : `${near(v, dist)} ${v.dictionary.roundabout} ${v.dictionary.and} ` +
          `${v.dictionary.take} ${v.nth(exit)} ${v.turn_street(street)} ${v.dictionary.exit}`,
    make_ut: (v, dist, street) => {
      const uTurn = isImmediate(dist) ? v.dictionary.make_uturn2 : `${near(v, dist)} ${v.dictionary.make_uturn1}`;
      return `${uTurn} ${v.dictionary.enter} ${v.turn_street(street)}`;
    },
  },
});
