// Belarusian, in the classical spelling. Kilometres, miles, hours and minutes take one of three forms by their count.
// No pause follows the distance of a turn, and the early announcement of a roundabout already names the exit.

import { commandsLedByIn } from "../../families/lead_words.js";
import { oneFewMany } from "../../families/one_few_many.js";
import {
  attention_with,
  countedInOneClip,
  defineVoice,
  hours_with,
  lead,
  prepare_roundabout_naming_exit,
  roundabout_in_and,
  route_with,
  standardBuilders,
  then_after_blank,
  time_with,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";
import { distance } from "./distance.js";

const plural_hs = oneFewMany("hour", "hours_y", "hours_au");
const plural_mn = oneFewMany("minute", "minute_y", "minute_au");

export const createVoice = defineVoice({
  texts,
  builders: {
    ...standardBuilders,
    distance,
    time: time_with(countedInOneClip(plural_mn)),
    hours: hours_with(countedInOneClip(plural_hs)),
  },
  commands: {
    ...commandsLedByIn,
    route_recalc: route_with(lead("route_calculate")),
    roundabout: roundabout_in_and,
    prepare_roundabout: prepare_roundabout_naming_exit(lead("after"), "and"),
    then: then_after_blank,
    attention: attention_with("! "),
  },
});
