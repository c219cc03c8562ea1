// Slovak. Kilometres, miles, hours and minutes take their word by the value of the count: 1, 2, 3 to 4, or 5 and more.
// The reflexive "sa" wants the second place in its sentence, so a U-turn is worded anew after a distance.

import { commandsLedByIn } from "../../families/lead_words.js";
import {
  defineVoice,
  followedBy,
  lead,
  make_ut_with,
  prepare_make_ut_with,
  roundabout_entered,
  route_recalc_with,
  standardBuilders,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";
import { distance } from "./distance.js";
import { hours, time } from "./time.js";

const near = lead("in");

const early = lead("after");

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, distance, time, hours },
  commands: {
    ...commandsLedByIn,
    route_recalc: route_recalc_with(" ", lead("distance")),
    roundabout: roundabout_entered(followedBy(near, "roundabout", "and", "take1"), { now: "take2" }),
    make_ut: make_ut_with(near, "make_uturn1", { now: "make_uturn2" }),
    prepare_make_ut: prepare_make_ut_with(early, "prepare_make_uturn"),
  },
});
