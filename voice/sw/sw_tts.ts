// Swahili. The unit of a distance stands before its count, and no pause follows the distance.

import { commandsLedByIn } from "../../families/lead_words.js";
import {
  around,
  type Builders,
  count,
  defineVoice,
  distance_with,
  lead,
  make_ut_with,
  prepare_make_ut_with,
  roundabout_in_nth,
  route_recalc_with,
  standardBands,
  standardBuilders,
  type Voice,
  words,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

/**
 * Ties the voice to this dictionary's keys, so a unit name given to `unitFirst` or `words` is
 * checked against the entries.
 */
type Swahili = Voice<Key, Builders>;

/** "mita 250" */
const unitFirst = (unit: Key) => (v: Swahili, n: number) => `${v.dictionary[unit]} ${count(v, n)}`;

/**
 * The two "around 1" bands are whole phrases, since "moja" (one) is already in them and
 * `unitFirst` would add a figure. The other bands put the unit first, so 250 with `meters` gives
 * "mita 250".
 */
const distance = distance_with(
  standardBands<Swahili>({
    meters: unitFirst("meters"),
    around_1_kilometer: words("around_1_kilometer"),
    around_kilometers: around(unitFirst("kilometers1")),
    kilometers: unitFirst("kilometers2"),
    feet: unitFirst("feet"),
    tenths_of_a_mile: unitFirst("tenths_of_a_mile"),
    yards: unitFirst("yards"),
    around_1_mile: words("around_1_mile"),
    around_miles: around(unitFirst("miles")),
    miles: unitFirst("miles"),
  }),
);

/**
 * Entries written after a spread replace those of the same name, so `distance` must follow
 * `standardBuilders` and the four commands must follow `commandsLedByIn`.
 */
export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, distance },
  commands: {
    ...commandsLedByIn,
    route_recalc: route_recalc_with(". ", lead("distance")),
    roundabout: roundabout_in_nth,
    make_ut: make_ut_with(lead("in"), "make_uturn2", { now: "make_uturn1" }),
    prepare_make_ut: prepare_make_ut_with(lead("after"), "make_uturn2"),
  },
});
