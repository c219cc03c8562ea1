// Russian. A counted word takes one of three forms by its count; a distance stands in the accusative and a travel time
// in the nominative. One lead word serves near and early prompts alike.

import { commandsLedByAfter } from "../../families/lead_words.js";
import { oneFewMany } from "../../families/one_few_many.js";
import { nth_th } from "../../families/russian_ordinals.js";
import {
  counted,
  countedInOneClip,
  defineVoice,
  hours_with,
  lead,
  prepare_roundabout_naming_exit,
  roundabout_after_comma_and,
  route_with,
  standardBuilders,
  take_exit_name_onto,
  then_without_pause,
  time_with,
  type Voice,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";
import { distance } from "./distance.js";

type Russian = Voice<Key>;

const plural_hs = oneFewMany("hour", "hours_a", "hours_ov");
const plural_mn = oneFewMany("minute", "minute_i", "minutes");

const countedMinutes = countedInOneClip(plural_mn);

/** A minute is feminine, and so in speech are one and two before it. */
function minutes(v: Russian, n: number): string {
  if (!v.tts || n > 2) return countedMinutes(v, n);
  return `${v.dictionary[n === 1 ? "1na" : "2ve"]} ${v.dictionary[plural_mn(n)]}`;
}

export const createVoice = defineVoice({
  texts,
  builders: {
    ...standardBuilders,
    distance,
    time: time_with(minutes),
    hours: hours_with(counted(plural_hs)),
    take_exit_name: take_exit_name_onto,
    nth: nth_th,
  },
  commands: {
    ...commandsLedByAfter,
    route_recalc: route_with(lead("route_calculate")),
    roundabout: roundabout_after_comma_and,
    prepare_roundabout: prepare_roundabout_naming_exit(lead("after"), "and"),
    then: then_without_pause,
  },
});
