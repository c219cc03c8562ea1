// Galician. "tras" leads the distance to every manoeuvre, and "e" joins tens and units: "trinta e cinco".

import { commandsLedByAfter } from "../../families/lead_words.js";
import {
  type CountingVoice,
  defineVoice,
  lead,
  ogg_dist_tens_and_units,
  plainMinutes,
  roundabout_with,
  route_with,
  standardBuilders,
  take_exit_with,
  time_with,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

type Galician = CountingVoice<Key>;

/** "dúas horas e un minuto": only a single minute is joined to the hours by "e". */
const time = time_with((v: Galician, n) =>
  v.tts && n === 1 ? `${v.dictionary.and} ${v.dictionary["1_minute"]}` : plainMinutes(v, n),
);

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, time, ogg_dist: ogg_dist_tens_and_units },
  commands: {
    ...commandsLedByAfter,
    route_recalc: route_with(lead("route_calculate")),
    take_exit: take_exit_with(lead("after"), "and", "take"),
    roundabout: roundabout_with(lead("after"), "take"),
  },
});
