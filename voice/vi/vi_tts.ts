// Vietnamese. A manoeuvre is announced as "go on 250 meters, then turn left", and an ordinal follows its noun.
// Distances are metric in every unit system.

import {
  around,
  type Builders,
  counted,
  defineVoice,
  followedBy,
  getExitNumber_with,
  lead,
  make_ut_with,
  metricBands,
  nameAfter,
  points_with,
  prepare_make_ut_with,
  prepare_roundabout_with,
  roundabout_ordinal_last,
  route_recalc_with,
  route_with,
  sayInBands,
  speed_alarm_with,
  standardBuilders,
  standardCommands,
  take_exit_with,
  turn_with,
  type Voice,
  withComma,
  withFullStop,
  words,
} from "../../prompt_core/index.js";
import { clips, type Key, texts } from "./dictionary.js";

type Vietnamese = Voice<Key, Builders>;

/**
 * The phrase for one kilometre already contains "khoảng", so it is not wrapped in `around`; the
 * band for several approximate kilometres is, and the exact one is not.
 */
const bands = metricBands<Vietnamese>({
  meters: counted("meters"),
  around_1_kilometer: words("around_1_kilometer"),
  around_kilometers: around(counted("kilometers")),
  kilometers: counted("kilometers"),
});

/**
 * Puts one word on each side of the distance: 250 metres give "đi tiếp 250 mét rồi", and the
 * action follows.
 */
const near = followedBy(lead("in"), "after1");

/**
 * Serves the early roundabout and U-turn prompts, which use "sau" before the distance in place of
 * the pair of words in `near`.
 */
const early = withComma(lead("after"));

/**
 * Entries written after a spread replace those of the same name, so the standard sets have to stay
 * at the top of each object.
 */
export const createVoice = defineVoice({
  texts,
  clips,
  builders: {
    ...standardBuilders,
    distance: (v, dist) => sayInBands(bands, v, dist, undefined),
    getExitNumber: getExitNumber_with("exit", "ordinal last"),
  },
  commands: {
    ...standardCommands,
    route_new_calc: route_with(withFullStop(lead("route_is"))),
    route_recalc: route_recalc_with(", ", withFullStop(lead("distance"))),
    turn: turn_with(near),
    take_exit: take_exit_with(near, "onto"),
    roundabout: roundabout_ordinal_last(followedBy(near, "roundabout", "and")),
    prepare_roundabout: prepare_roundabout_with(early),
    make_ut: make_ut_with(near, "make_uturn"),
    // One blank more than in the other early prompts.
    prepare_make_ut: prepare_make_ut_with((v: Vietnamese, dist) => `${early(v, dist)} `, "make_uturn"),
    ...points_with(nameAfter(", ")),
    speed_alarm: speed_alarm_with("exceed_limit1", " "),
  },
});
