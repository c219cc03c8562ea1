// Latvian. A unit word has two forms: "1" for the distance to a manoeuvre ("Pēc 800 meteriem") and "2" for a length
// ("Brauciens ir 250 meteri").

import {
  type Builders,
  defineVoice,
  distance_declined,
  go_ahead_with,
  isImmediate,
  lead,
  make_ut_with,
  nthExit,
  prepare_make_ut_with,
  prepare_roundabout_with,
  prepare_turn_with,
  route_recalc_with,
  route_with,
  standardBuilders,
  standardCommands,
  take_exit_with,
  then_without_pause,
  turn_with,
  withComma,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

type Form = "1" | "2";

/**
 * The text of `in` is a blank, so in speech a near prompt starts with the distance itself; a
 * recorded voice still plays the clip.
 */
const near = lead("in", "1");

const early = lead("after", "1");

/**
 * The entries after each spread replace the shared ones, so the spreads must stay first.
 * `distance` is replaced because the Latvian one needs a form, and that is why each `lead` here
 * names "1" or "2".
 */
export const createVoice = defineVoice<Key, Builders<Form>>({
  texts,
  builders: { ...standardBuilders, distance: distance_declined<Form>() },
  commands: {
    ...standardCommands,
    route_new_calc: route_with(withComma(lead("route_is", "2"))),
    route_recalc: route_recalc_with(", ", withComma(lead("distance", "2"))),
    go_ahead: go_ahead_with(lead("follow", "2")),
    turn: turn_with(near),
    prepare_turn: prepare_turn_with(early),
    take_exit: take_exit_with(near, "onto"),
    // At the roundabout itself the distance and the entry are dropped: exit 2 gives "izbrauciet
    // otrajā izbrauktuvē" and then the street. Farther off, the `roundabout` text ends in "un tad
    // brauciet", which `nthExit` has to complete.
    roundabout: (v, dist, _angle, exit, street) =>
      isImmediate(dist)
        ? `${v.dictionary.exit2} ${v.nth(exit)} ${v.dictionary.exit3} ${v.turn_street(street)}`
        : `${near(v, dist)} ${v.dictionary.roundabout} ${nthExit(v, exit, street)}`,
    prepare_roundabout: prepare_roundabout_with(early),
    make_ut: make_ut_with(near, "make_uturn"),
    prepare_make_ut: prepare_make_ut_with(early, "make_uturn"),
    then: then_without_pause,
    off_route: lead("off_route", "2"),
  },
});
