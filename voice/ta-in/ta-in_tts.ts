// Tamil. The verb comes last, after the street and the distance, and a lead word follows its distance. `in`, `on` and
// `onto` are joined to the word before them in some prompts, as case endings are.

import {
  afterPause,
  type Builders,
  defineVoice,
  exitPhrase,
  isImmediate,
  nameAfter,
  type PointShape,
  pause,
  point_with,
  postposed,
  prepare_make_ut_with,
  prepare_roundabout_with,
  standardBuilders,
  standardCommands,
  type Voice,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";
import { assemble_street_name, follow_street, take_exit_name, turn_street } from "./streets.js";

type Tamil = Voice<Key, Builders>;

/**
 * The ending as a separate word after the distance, used for a later exit or roundabout.
 */
const near = postposed("in");

/** The same with the ending joined to the unit word, which clips cannot do. */
const nearJoined = (v: Tamil, dist: number) => `${v.distance(dist)}${pause(v, "")}${v.dictionary.in}`;

/**
 * The lead of the prompts that announce a manoeuvre beforehand: the distance, then `after`.
 */
const early = postposed("after");

/** A street phrase with its ending. Without a street there is no ending either. */
const withEnding = (phrase: string, ending: string) => (phrase === "" ? "" : phrase + ending);

/**
 * The verb closes the sentence after the name, which is why `reached_destination` and
 * `reached_intermediate` hold a noun phrase without a verb.
 */
const arrived: PointShape<Tamil> = (v, phrase, dest) => `${phrase}${pause(v)}${dest}${pause(v)}${v.dictionary.arrived}`;

/**
 * `kind` is the bare noun from `waypoint`, `favorite` or `poi`. The same nouns serve `passing`, so
 * their texts must read well in both shapes.
 */
const arriving: PointShape<Tamil> = (v, kind, dest) => `${kind} ${dest}${pause(v)}${v.dictionary.arriving}`;

/**
 * Here the verbal part comes first, because "நீங்கள் கடந்து செல்லும்" (that you are passing)
 * qualifies the noun after it.
 */
const passing: PointShape<Tamil> = (v, kind, dest) => `${v.dictionary.passing_by} ${kind}${pause(v)}${dest}`;

/**
 * The street functions go in as builders so that commands reach them through `v`, and
 * `follow_street` and `turn_street` in turn call `v.assemble_street_name`. Own entries stand after
 * the spreads because a later property wins.
 */
export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, follow_street, turn_street, take_exit_name, assemble_street_name },
  commands: {
    ...standardCommands,
    // `route_is` already says "travel distance", so the figure follows it directly. The closing
    // pause with ". " ends the sentence before whatever is spoken next.
    route_new_calc: (v, dist, seconds) =>
      `${v.dictionary.route_is} ${v.distance(dist)}${pause(v)}` +
      `${v.dictionary.trip_duration} ${v.time(seconds)}${pause(v, ". ")}`,
    // `route_calculate` is a full statement here, so the distance needs its own label, `distance`,
    // before the figure.
    route_recalc: (v, dist, seconds) =>
      `${v.dictionary.route_calculate}${pause(v)}${v.dictionary.distance} ${v.distance(dist)}${pause(v)}` +
      `${v.dictionary.trip_duration}${pause(v)}${v.time(seconds)}${pause(v, ". ")}`,
    // The blank belongs to the ending and not to the template, so without a street both vanish and
    // the prompt starts at the distance. With a street the order is street, `in`, distance, verb.
    // An immediate prompt leaves the street out.
    go_ahead: (v, dist, street) =>
      isImmediate(dist)
        ? v.dictionary.go_ahead
        : `${withEnding(v.follow_street(street), `${v.dictionary.in} `)}${v.distance(dist)} ${v.dictionary.follow}`,
    // `on` brings its own leading blank and is therefore appended directly to the street. An
    // immediate left turn without a street is just "இடதுபுறம் திரும்பவும்"; a later one opens with
    // the distance, whose ending is joined to it.
    turn: (v, turnType, dist, street) =>
      isImmediate(dist)
        ? withEnding(v.turn_street(street), `${v.dictionary.on} `) + v.getTurnType(turnType)
        : `${nearJoined(v, dist)} ${withEnding(v.turn_street(street), v.dictionary.on)}` +
          `${pause(v)}${pause(v)}${v.getTurnType(turnType)}`,
    // Unlike `turn`, this puts the street before the distance and gives it no ending; the distance
    // with `after` then leads up to the verb.
    prepare_turn: (v, turnType, dist, street) =>
      `${v.turn_street(street)} ${early(v, dist)}${pause(v)}${v.getTurnType(turnType)}`,
    // For a later exit the street comes first and the number second, so that `onto` follows the
    // number; the distance and the verb close the prompt.
    take_exit: (v, turnType, dist, exitString, exitInt, street) =>
      isImmediate(dist)
        ? `${exitPhrase(v, exitString, exitInt, street)} ${v.dictionary.onto} ${v.getTurnType(turnType)}`
        : `${v.take_exit_name(street)} ${v.getExitNumber(exitString, exitInt)} ${v.dictionary.onto} ` +
          `${near(v, dist)}${pause(v)}${v.getTurnType(turnType)}`,
    // The immediate form has two blanks after its ordinal.
    roundabout: (v, dist, _angle, exit, street) =>
      isImmediate(dist)
        ? `${v.turn_street(street)}${v.dictionary.onto} ${v.nth(exit)}  ${v.dictionary.exit} ${v.dictionary.take}`
        : `${near(v, dist)} ${v.dictionary.roundabout}${pause(v)}${v.dictionary.then} ` +
          `${v.turn_street(street)} ${v.nth(exit)} ${v.dictionary.exit} ${v.dictionary.take}`,
    prepare_roundabout: prepare_roundabout_with(early),
    // In the immediate form `in` belongs to the street. In the later form it is joined to the
    // distance, and the street stands bare at the end, after the verb.
    make_ut: (v, dist, street) =>
      isImmediate(dist)
        ? `${v.turn_street(street)} ${v.dictionary.in} ${v.dictionary.make_uturn}`
        : `${nearJoined(v, dist)} ${v.dictionary.make_uturn} ${v.turn_street(street)}`,
    prepare_make_ut: prepare_make_ut_with(early, "make_uturn"),
    and_arrive_destination: point_with("and_arrive_destination", afterPause(nameAfter(" "))),
    and_arrive_waypoint: point_with("waypoint", arriving),
    and_arrive_favorite: point_with("favorite", arriving),
    and_arrive_poi: point_with("poi", arriving),
    reached_destination: point_with("reached_destination", arrived),
    reached_intermediate: point_with("reached_intermediate", arrived),
    reached_waypoint: point_with("waypoint", passing),
    reached_favorite: point_with("favorite", passing),
    reached_poi: point_with("poi", passing),
  },
});
