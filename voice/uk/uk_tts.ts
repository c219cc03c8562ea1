// Ukrainian. A counted word takes one of three forms by its count; a distance stands in the accusative and a travel
// time in the nominative. Only one kilometre and one mile are said with "about".

import { oneFewMany } from "../../families/one_few_many.js";
import { nth_th } from "../../families/russian_ordinals.js";
import {
  type Builders,
  counted,
  countedInOneClip,
  defineVoice,
  distance_with,
  followedBy,
  go_ahead_with,
  hours_with,
  type Lead,
  lead,
  nthExit,
  pause,
  prepare_make_ut_with,
  prepare_turn_with,
  roundabout_entered,
  route_recalc_with,
  route_with,
  standardBands,
  standardBuilders,
  standardCommands,
  street_after,
  take_exit_with,
  then_without_pause,
  time_with,
  turn_with,
  type Voice,
  words,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

type Ukrainian = Voice<Key, Builders>;

/**
 * The arguments stand in the order one, few, many: a count of 1 takes `metr`, 2 takes `metry` and
 * 5 takes `metriv`. The tables below follow the same order, and swapping two keys would still give
 * a word, just in the wrong form.
 */
const plural_mt = oneFewMany("metr", "metry", "metriv");
const plural_km = oneFewMany("kilometr", "kilometry", "kilometriv");
const plural_yd = oneFewMany("yard", "yardy", "yardiv");
/**
 * The digits in these keys name a form, not a fixed count: `5mil` is the "many" form, so 6 miles
 * use it as well.
 */
const plural_mi = oneFewMany("1mile", "2mili", "5mil");
const plural_hs = oneFewMany("hour", "hours_a", "hours_ov");
const plural_mn = oneFewMany("minute", "minute_y", "minutes");

/**
 * Both around_1 bands are whole phrases without a number. The bands for several kilometres or
 * miles reuse the plain counted words, so no "about" is heard there. Feet and tenths of a mile
 * keep one word for every count.
 */
const bands = standardBands<Ukrainian>({
  meters: counted(plural_mt),
  around_1_kilometer: words("around_1_kilometer"),
  around_kilometers: counted(plural_km),
  kilometers: counted(plural_km),
  feet: counted("footov"),
  tenths_of_a_mile: counted("tenths_of_a_mile"),
  yards: counted(plural_yd),
  around_1_mile: words("around_1_mile"),
  around_miles: counted(plural_mi),
  miles: counted(plural_mi),
});

const countedHours = countedInOneClip(plural_hs);
const countedMinutes = countedInOneClip(plural_mn);

/**
 * Turns, exits and early U-turns share this lead, while both roundabout prompts use `after`; a
 * change to either word reaches all of its prompts.
 */
const cherez = lead("cherez");
const after = lead("after");

/** A lead with a pause between its word and the distance. */
const pausedLead =
  (word: Key, mark: string): Lead<Ukrainian> =>
  (v, dist) =>
    `${v.dictionary[word]}${pause(v, mark)}${v.distance(dist)}`;

/**
 * The standard sets are spread first, so that the entries after them win. In speech, 1 minute has
 * a phrase of its own, while with clips it goes through countedMinutes like other counts; 1 hour
 * has its phrase in both.
 */
export const createVoice = defineVoice({
  texts,
  builders: {
    ...standardBuilders,
    distance: distance_with(bands),
    time: time_with((v: Ukrainian, n) => (v.tts && n === 1 ? v.dictionary["1_minute"] : countedMinutes(v, n))),
    hours: hours_with((v: Ukrainian, n) => (n === 1 ? v.dictionary["1_hour"] : countedHours(v, n))),
    follow_street: street_after({ destination: "toward", sameStreet: "on", newStreet: "to" }),
    nth: nth_th,
  },
  commands: {
    ...standardCommands,
    route_new_calc: route_with(pausedLead("route_is", ", ")),
    route_recalc: route_recalc_with(", ", followedBy(pausedLead("distance", " - "), "and")),
    go_ahead: go_ahead_with(pausedLead("go_ahead_m", ", ")),
    turn: turn_with(cherez),
    prepare_turn: prepare_turn_with(cherez),
    take_exit: take_exit_with(cherez, "onto"),
    roundabout: roundabout_entered(followedBy(after, "roundabout"), { now: "roundabout" }),
    // There is no test for an immediate manoeuvre here, so the distance is spoken whatever its
    // size.
    prepare_roundabout: (v, dist, exit, street) =>
      `${after(v, dist)} ${v.dictionary.roundabout} ${v.dictionary.take} ${nthExit(v, exit, street)}`,
    prepare_make_ut: prepare_make_ut_with(cherez, "make_uturn"),
    then: then_without_pause,
  },
});
