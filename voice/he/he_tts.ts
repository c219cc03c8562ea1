// Hebrew. One lead word serves near and early prompts alike. An ordinal follows its noun, "and" is a prefix of the
// next word, and a count of one takes the singular.

import { commandsLedByAfter } from "../../families/lead_words.js";
import {
  type Builders,
  counted,
  defineVoice,
  getExitNumber_with,
  hours_with,
  isImmediate,
  lead,
  nth_with,
  pause,
  route_with,
  singleClipCount,
  standardBuilders,
  take_exit_name_onto,
  then_without_pause,
  time_with,
  type Voice,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";
import { distance } from "./distance.js";

type Hebrew = Voice<Key, Builders>;

const after = lead("after");

/** Clips have no singular. */
const minutes = (v: Hebrew, n: number) =>
  `${singleClipCount(v, n)} ${v.tts && n === 1 ? v.dictionary.minute : v.dictionary.minutes}`;

const takeNth = (v: Hebrew, exit: number) => `${v.dictionary.take} ${v.nth(exit)}`;

const andTakeNth = (v: Hebrew, exit: number) => `${v.dictionary.and}${pause(v, "")}${takeNth(v, exit)}`;

export const createVoice = defineVoice({
  texts,
  builders: {
    ...standardBuilders,
    distance,
    time: time_with(minutes),
    hours: hours_with(counted((n) => (n === 1 ? "hour" : "hours"))),
    take_exit_name: take_exit_name_onto,
    getExitNumber: getExitNumber_with("exit", "ordinal last"),
    nth: nth_with((n) => `${n}` as const),
  },
  commands: {
    ...commandsLedByAfter,
    route_recalc: route_with(lead("route_calculate")),
    roundabout: (v, dist, _angle, exit, street) =>
      isImmediate(dist)
        ? `${takeNth(v, exit)} ${v.turn_street(street)}`
        : `${after(v, dist)} ${v.dictionary.roundabout}${pause(v)}${andTakeNth(v, exit)} ${v.turn_street(street)}`,
    prepare_roundabout: (v, dist, exit) =>
      `${v.dictionary.prepare_roundabout} ${after(v, dist)} ${andTakeNth(v, exit)} ${v.dictionary.exit}`,
    then: then_without_pause,
  },
});
