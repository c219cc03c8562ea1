// Terse English: no lead words, a full stop between the parts of a prompt, and no early announcements.

import {
  type Builders,
  bareDistance,
  defineVoice,
  isImmediate,
  nameAfter,
  opening,
  pause,
  points_with,
  silent,
  standardBuilders,
  standardCommands,
  take_exit_with,
  type Voice,
  withFullStop,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

type Terse = Voice<Key, Builders>;

const stop = (v: Terse) => pause(v, ". ");

/** "250 meters." */
const ahead = withFullStop(bareDistance());

/**
 * Both route prompts share this shape, and only the phrase in front differs. For `route_is` it
 * gives "The trip is. ", the distance, a default pause, the time and a closing ". ".
 */
const route = (key: "route_is" | "route_calculate") => (v: Terse, dist: number, seconds: number) =>
  `${v.dictionary[key]}${stop(v)}${v.distance(dist)}${pause(v)}${v.time(seconds)}${stop(v)}`;

/**
 * The entries below a spread replace those it brought in, so `standardCommands` has to stay first.
 */
export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: {
    ...standardCommands,
    route_new_calc: route("route_is"),
    route_recalc: route("route_calculate"),
    // `ahead` ends with its full stop and no blank, so the template adds one: "Continue for 250
    // meters. " and then the street. An immediate distance drops the street as well.
    go_ahead: (v, dist, street) =>
      isImmediate(dist)
        ? v.dictionary.go_ahead
        : `${v.dictionary.follow} ${ahead(v, dist)} ${v.follow_street(street)}${pause(v, "... ")}`,
    turn: (v, turnType, dist, street) =>
      `${opening(ahead, v, dist)}${v.getTurnType(turnType)}${stop(v)}${v.turn_street(street)}${stop(v)}`,
    prepare_turn: silent,
    take_exit: take_exit_with(ahead, "onto"),
    // An immediate distance drops "enter the roundabout" along with the length, so exit 2 is just
    // "second exit. " and the street.
    roundabout: (v, dist, _angle, exit, street) => {
      const entry = isImmediate(dist) ? "" : `${ahead(v, dist)} ${v.dictionary.roundabout}${stop(v)}`;
      return `${entry}${v.nth(exit)} ${v.dictionary.exit}${stop(v)}${v.turn_street(street)}`;
    },
    prepare_roundabout: silent,
    make_ut: (v, dist, street) =>
      `${opening(ahead, v, dist)}${v.dictionary.make_uturn}${stop(v)}${v.turn_street(street)}`,
    prepare_make_ut: silent,
    then: (v) => `${pause(v, "... ")}${v.dictionary.then}`,
    ...points_with(nameAfter(": ")),
    // The string for the type is the whole prompt, without the word "Attention".
    attention: (v, type) => v.getAttentionString(type),
  },
});
