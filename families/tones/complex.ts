// The complex design tells direction and nearness: low is left and high is right, long is now and short is soon.

import { type CommandForms, type Commands, isImmediate, SILENT, type Voice, words } from "../../prompt_core/index.js";
import type { complexClips } from "./clips.js";
import { minimalBuilders, minimalCommands, squawk } from "./minimal.js";
import { turnTones } from "./turn_tones.js";

type Key = keyof ReturnType<typeof complexClips>;
type Complex = Voice<Key>;

// All three are compared with the distance in metres, whatever their names say.
const turn_warning_meters = 300;
const turn_warning_feet = 985;
const turn_warning_yards = 330;

/**
 * The limit itself is outside: in km-m, 299 warns and 300 does not. An unknown unit system gives
 * no warning at all.
 */
function isWithinWarningDistance(v: Complex, dist: number): boolean {
  switch (v.metricConst) {
    case "km-m":
    case "mi-m":
      return dist < turn_warning_meters;
    case "mi-f":
      return dist < turn_warning_feet;
    case "mi-y":
      return dist < turn_warning_yards;
    default:
      return false;
  }
}

/**
 * Bounds the loop for a very large exit number: exit 63 already sounds 64 tones, and exit 100
 * sounds no more.
 */
const LONGEST_SERIES = 64;

/** Counts the exits from 0, so that exit n sounds n + 1 tones. */
const exitSeries = (tone: Key) => (v: Complex, exit: number) => {
  let series = "";
  for (let n = 0; n <= exit && n < LONGEST_SERIES; n++) series += `${v.dictionary[tone]} `;
  // A negative exit never enters the loop, and the empty series becomes `SILENT`.
  return series || SILENT;
};

const nth_short = exitSeries("mid_quarter");

const getTurnType_short = turnTones({ left: "low_quarter", right: "high_quarter" });

/**
 * Sounds the short tone inside the warning distance, and nothing farther out.
 */
const prepare_turn = (v: Complex, turnType: string, dist: number) =>
  isWithinWarningDistance(v, dist) ? getTurnType_short(v, turnType) : SILENT;

/**
 * The long tone comes from the voice's `getTurnType` builder. A turn that is not yet immediate
 * falls back to the warning, so a left turn 400 metres ahead in km-m is silent.
 */
const turn = (v: Complex, turnType: string, dist: number) =>
  isImmediate(dist) ? v.getTurnType(turnType) : prepare_turn(v, turnType, dist);

const risingTones = words("low_half", "mid_half", "high_half");

/**
 * These two replace the silent builders of the minimal design; `turn` and `roundabout` reach them
 * through `v`.
 */
export const complexBuilders = {
  ...minimalBuilders,
  getTurnType: turnTones({ left: "low_one", right: "high_one" }),
  nth: exitSeries("mid_half"),
};

/**
 * Entries after the spread replace the minimal ones, and a command not listed, such as
 * `bear_left`, keeps its minimal form.
 */
export const complexCommands: CommandForms<Complex, Commands> = {
  ...minimalCommands,
  go_ahead: (v, dist) => (isImmediate(dist) ? v.dictionary.mid_one : SILENT),
  turn,
  prepare_turn,
  take_exit: turn,
  // The number of tones is the same near and far; only their length changes. Unlike a turn, a
  // roundabout has no warning distance beyond which it falls silent.
  roundabout: (v, dist, _angle, exit) => (isImmediate(dist) ? v.nth(exit) : nth_short(v, exit)),
  prepare_roundabout: (v, _dist, exit) => nth_short(v, exit),
  make_ut: (v, dist) => (isImmediate(dist) ? risingTones(v) : SILENT),
  prepare_make_ut: words("low_quarter", "mid_quarter", "high_quarter"),
  make_ut_wp: squawk,
  reached_waypoint: squawk,
  reached_favorite: squawk,
  reached_poi: squawk,
  location_lost: squawk,
  location_recovered: squawk,
  speed_alarm: squawk,
  attention: squawk,
};
