// Lithuanian. Every number is said in words, and every distance, time and street name stands in the case that the word
// before it governs. This voice alone has a 31st command, which warns of a speed camera with its distance and limit.

import {
  type Commands,
  defineVoice,
  exitPhrase,
  getAttentionStringKeyed,
  getExitNumber,
  getTurnTypeKeyed,
  go_ahead_with,
  hasOrdinal,
  isImmediate,
  lead,
  make_ut_with,
  nth_keyed,
  type PointShape,
  pause,
  points_with,
  prepare_make_ut_with,
  prepare_roundabout_with,
  prepare_turn_with,
  quantity,
  roundabout_with,
  standardCommands,
  turn_with,
} from "../../prompt_core/index.js";
import { clips, type Key, texts } from "./dictionary.js";
import { distance } from "./distance.js";
import type { Lithuanian, LithuanianBuilders } from "./grammar.js";
import { num_str } from "./numbers.js";
import { assemble_street_name, follow_street, modify_street_name, take_exit_name, turn_street } from "./streets.js";
import { hours, time } from "./time.js";

export interface LithuanianCommands extends Commands {
  /** A speed camera `dist` metres ahead, and the limit that it enforces. */
  speed_camera_alarm: (dist: number, maxSpeed: number) => string;
}

const near = lead("in", "gen");

const early = lead("after", "acc");

const nameInAccusative: PointShape<Lithuanian> = (v, phrase, dest) => `${phrase} ${modify_street_name(v, dest, "acc")}`;

const speedLimit = (v: Lithuanian, maxSpeed: number): string =>
  `${v.dictionary.exceed_limit} ${num_str(v, maxSpeed, "m", "gen")}`;

/** These warnings open with "careful" and the rest with "attention". */
const callsForCare = (type: string): boolean =>
  type === "TRAFFIC_CALMING" || type === "PEDESTRIAN" || type === "RAILWAY";

export const createVoice = defineVoice<Key, LithuanianBuilders, LithuanianCommands>({
  texts,
  clips,
  builders: {
    distance,
    time,
    hours,
    follow_street,
    turn_street,
    take_exit_name,
    assemble_street_name,
    getTurnType: getTurnTypeKeyed,
    // Speech too prefers the ordinal of an exit to its label.
    getExitNumber: (v, exitString, exitInt) =>
      hasOrdinal(exitInt) ? `${v.nth(exitInt)} ${v.dictionary.exit}` : getExitNumber(v, exitString, exitInt),
    nth: nth_keyed,
    getAttentionString: getAttentionStringKeyed,
  },
  commands: {
    ...standardCommands,
    route_new_calc: (v, dist, seconds) =>
      `${v.dictionary.route_is} ${v.distance(dist, "nom")}${pause(v)}` +
      `${v.dictionary.time} ${v.time(seconds, "acc")}${pause(v, ". ")}`,
    route_recalc: (v, dist, seconds) =>
      `${v.dictionary.route_calculate}${pause(v, ". ")}` +
      `${v.dictionary.distance} ${v.distance(dist, "acc")}${pause(v)}` +
      `${v.dictionary.time_alt} ${v.time(seconds, "gen")}${pause(v, ". ")}`,
    go_ahead: go_ahead_with(lead("follow", "acc")),
    turn: turn_with(near),
    prepare_turn: prepare_turn_with(early),
    take_exit: (v, turnType, dist, exitString, exitInt, street) => {
      const takeExit = `${v.dictionary.take} ${exitPhrase(v, exitString, exitInt, street)}`;
      return isImmediate(dist)
        ? `${v.getTurnType(turnType)}${pause(v)}${takeExit}`
        : `${near(v, dist)}${pause(v)}${v.getTurnType(turnType)} ${v.dictionary.and} ${takeExit}`;
    },
    roundabout: roundabout_with(near, "take"),
    prepare_roundabout: prepare_roundabout_with(early),
    make_ut: make_ut_with(near, "make_uturn"),
    prepare_make_ut: prepare_make_ut_with(early, "make_uturn"),
    ...points_with(nameInAccusative),
    // Its phrase is in the locative, which names have no form for.
    reached_poi: standardCommands.reached_poi,
    off_route: lead("off_route", "gen"),
    speed_alarm: speedLimit,
    speed_camera_alarm: (v, dist, maxSpeed) =>
      `${v.dictionary.attention}${pause(v)}${v.dictionary.speed_camera}${pause(v)}` +
      `${near(v, dist)}${pause(v)}${speedLimit(v, maxSpeed)}`,
    attention: (v, type) =>
      `${v.dictionary[callsForCare(type) ? "attention_alt" : "attention"]}${pause(v)}${v.getAttentionString(type)}`,
  },
  signatures: { speed_camera_alarm: [quantity, quantity] },
});
