// Romanian. It addresses the driver in the polite plural and makes no pause before a turn. In speech a count agrees
// with its word in gender, and from twenty up is mostly joined to it by "de".

import { commandsLedByIn } from "../../families/lead_words.js";
import {
  defineVoice,
  lead,
  make_ut_with,
  prepare_make_ut_with,
  roundabout_in_nth,
  route_with,
  standardBuilders,
  withComma,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";
import { distance } from "./distance.js";
import { hours, time } from "./time.js";

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, distance, time, hours },
  commands: {
    ...commandsLedByIn,
    route_new_calc: route_with(withComma(lead("route_is"))),
    roundabout: roundabout_in_nth,
    make_ut: make_ut_with(lead("in"), "make_uturn", { now: "make_uturn_wp" }),
    prepare_make_ut: prepare_make_ut_with(lead("after"), "prepare_make_uturn"),
  },
});
