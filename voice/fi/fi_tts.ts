// Finnish. The distance to a manoeuvre stands in the genitive ("metrin") before the postposition "päästä", and a
// length in the nominative or partitive ("metri"). Street names are said bare.

import {
  type Builders,
  defineVoice,
  distance_declined,
  followedBy,
  go_ahead_with,
  isImmediate,
  lead,
  nameAfter,
  pause,
  point_with,
  prepare_roundabout_with,
  prepare_turn_with,
  roundabout_entered,
  route_recalc_with,
  route_with,
  type Street,
  standardBuilders,
  standardCommands,
  take_exit_with,
  then_without_pause,
  turnPhrase,
  type Voice,
  withComma,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

/**
 * These are the endings of the distance keys in the dictionary, so `meters_metri` gives "metriä"
 * and `meters_metrin` gives "metrin". A unit needs an entry under both endings, even where the two
 * read alike, as "jalkaa" does for feet.
 */
type Case = "metri" | "metrin";

/**
 * `Builders<Case>` lets `v.distance` take the case as its second argument, which `uTurnAhead`
 * relies on.
 */
type Finnish = Voice<Key, Builders<Case>>;

/** "400 metrin päästä" */
const near = followedBy(lead("in", "metrin"), "get");

/**
 * Serves the prepare prompts for turns and roundabouts. It reads `after` where `near` reads `in`,
 * so a word put into one entry would not reach the prompts led by the other.
 */
const early = followedBy(lead("after", "metrin"), "get");

/** "Aja liikenneympyrään 400 metrin päästä ja ota" */
const enterAndTake = followedBy(lead("roundabout", "metrin"), "take");

/** "Käänny takaisin 400 metrin päästä" */
const uTurnAhead = (v: Finnish, dist: number, street: Street) =>
  `${v.dictionary.make_uturn1} ${v.distance(dist, "metrin")} ${v.dictionary.get} ${v.turn_street(street)}`;

/**
 * The declined `distance` must come after the spread, or the standard builder would replace it.
 * The same order lets the Finnish commands override the standard ones.
 */
export const createVoice = defineVoice<Key, Builders<Case>>({
  texts,
  builders: { ...standardBuilders, distance: distance_declined<Case>() },
  commands: {
    ...standardCommands,
    route_new_calc: route_with(withComma(lead("route_is", "metri"))),
    route_recalc: route_recalc_with(", ", withComma(lead("distance", "metri"))),
    go_ahead: go_ahead_with(lead("follow", "metri")),
    // An immediate turn gives "nyt", a pause and "käänny oikealle"; one 400 metres off gives "400
    // metrin päästä käänny oikealle".
    turn: (v, turnType, dist, street) =>
      isImmediate(dist)
        ? `${v.dictionary.now}${pause(v)}${turnPhrase(v, turnType, street)}`
        : `${near(v, dist)} ${turnPhrase(v, turnType, street)}`,
    prepare_turn: prepare_turn_with(early),
    take_exit: take_exit_with(lead("in", "metrin"), "onto"),
    roundabout: roundabout_entered(enterAndTake, { now: "take2" }),
    prepare_roundabout: prepare_roundabout_with(early),
    // `make_uturn2` already begins with "Nyt,", so `now` is not added. Any other distance gets the
    // same sentence as `prepare_make_ut`.
    make_ut: (v, dist, street) =>
      isImmediate(dist) ? `${v.dictionary.make_uturn2} ${v.turn_street(street)}` : uTurnAhead(v, dist, street),
    prepare_make_ut: uTurnAhead,
    then: then_without_pause,
    reached_destination: point_with("reached_destination", nameAfter(", ")),
    off_route: lead("off_route", "metrin"),
  },
});
