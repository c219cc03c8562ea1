// Vietnamese. A manoeuvre is announced as "go on 250 meters, then turn left", and an ordinal follows its noun.
// Distances are metric in every unit system.

import {
  around,
  type Builders,
  counted,
  defineVoice,
  followedBy,
  getExitNumber_with,
  isImmediate,
  type Lead,
  lead,
  make_ut_with,
  metricBands,
  nameAfter,
  points_with,
  prepare_make_ut_with,
  prepare_roundabout_with,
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
  words,
} from "../../prompt_core/index.js";
import { clips, texts } from "./dictionary.js";

type Vietnamese = Voice<keyof typeof texts, Builders>;

const bands = metricBands<Vietnamese>({
  meters: counted("meters"),
  around_1_kilometer: words("around_1_kilometer"),
  around_kilometers: around(counted("kilometers")),
  kilometers: counted("kilometers"),
});

const near = followedBy(lead("in"), "after1");

const early = withComma(lead("after"));

/** The length of a route is a sentence of its own. */
const routeLength =
  (word: "route_is" | "distance"): Lead<Vietnamese> =>
  (v, dist) =>
    `${v.dictionary[word]} ${v.distance(dist)}${v.tts ? "." : ""}`;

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
    route_new_calc: route_with(routeLength("route_is")),
    route_recalc: route_recalc_with(", ", routeLength("distance")),
    turn: turn_with(near),
    take_exit: take_exit_with(near, "onto"),
    roundabout: (v, dist, _angle, exit, street) => {
      const entry = isImmediate(dist) ? "" : `${near(v, dist)} ${v.dictionary.roundabout} ${v.dictionary.and} `;
      return `${entry}${v.dictionary.take} ${v.dictionary.exit} ${v.nth(exit)} ${v.turn_street(street)}`;
    },
    prepare_roundabout: prepare_roundabout_with(early),
    make_ut: make_ut_with(near, "make_uturn"),
    // One blank more than in the other early prompts.
    prepare_make_ut: prepare_make_ut_with((v: Vietnamese, dist) => `${early(v, dist)} `, "make_uturn"),
    ...points_with(nameAfter(", ")),
    speed_alarm: speed_alarm_with("exceed_limit1", " "),
  },
});
