// Estonian. A distance is said in words and declined throughout: a length stands in the nominative, and the distance
// to a manoeuvre in the genitive, before the postposition "pärast". The travel time stays in digits.

import {
  attention_with,
  type Builders,
  defineVoice,
  distance_with,
  followedBy,
  go_ahead_with,
  type Lead,
  lead,
  make_ut_with,
  nameAfter,
  points_with,
  postposed,
  prepare_make_ut_with,
  prepare_roundabout_naming_exit,
  prepare_turn_with,
  roundabout_with,
  route_with,
  speed_alarm_with,
  standardBands,
  standardBuilders,
  standardCommands,
  street_after,
  take_exit_with,
  turn_with,
  unitPhrases,
  type Voice,
  withComma,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";
import { type Case, decline_string_val, declinedCount } from "./numbers.js";

/**
 * `Case` as the parameter of `Builders` lets a command ask for a distance in the case its sentence
 * needs.
 */
type Estonian = Voice<Key, Builders<Case>>;

/**
 * The first function says a count and its unit, both in the same case: 300 metres are "kolmsada
 * meetrit" or "kolmesaja meetri". The second ignores the count, for entries that already contain
 * it.
 */
const phrases = unitPhrases<Estonian, Case>(
  (unit) => (v, n, declension) => `${declinedCount(v, n, declension)} ${decline_string_val(v, unit, declension)}`,
  (unit) => (v, _n, declension) => decline_string_val(v, unit, declension),
);

/** "kahesaja meetri pärast" */
const afterDist = postposed("after", "gen");

/**
 * Puts "juba" in front and keeps the genitive and "pärast" of `afterDist`: "juba kolmesaja meetri
 * pärast". Only `make_ut` uses it; its early announcement does without "juba".
 */
const inAfterDist: Lead<Estonian> = (v, dist) => `${v.dictionary.in} ${afterDist(v, dist)}`;

/**
 * Each lead fixes the case of its distance. Lengths ask for "nom", as in "Teekond on kolmsada
 * meetrit pikk", where `followedBy` adds the last word; manoeuvres go through `afterDist` and get
 * the genitive. A lead with the wrong case would decline number and unit alike wrongly.
 */
export const createVoice = defineVoice<Key, Builders<Case>>({
  texts,
  builders: {
    ...standardBuilders,
    distance: distance_with(standardBands(phrases)),
    follow_street: street_after({ destination: "on", sameStreet: "on", newStreet: "on" }),
  },
  commands: {
    ...standardCommands,
    route_new_calc: route_with(withComma(followedBy(lead("route_is", "nom"), "long"))),
    route_recalc: route_with(withComma(lead("route_calculate", "nom"))),
    go_ahead: go_ahead_with(lead("follow", "nom")),
    turn: turn_with(afterDist),
    prepare_turn: prepare_turn_with(afterDist),
    take_exit: take_exit_with(afterDist, "onto"),
    roundabout: roundabout_with(afterDist, "and", "take"),
    prepare_roundabout: prepare_roundabout_naming_exit(afterDist, "then"),
    make_ut: make_ut_with(inAfterDist, "make_uturn"),
    prepare_make_ut: prepare_make_ut_with(afterDist, "make_uturn"),
    ...points_with(nameAfter(": ")),
    off_route: lead("off_route", "nom"),
    speed_alarm: speed_alarm_with("exceed_limit", ": "),
    attention: attention_with("! "),
  },
});
