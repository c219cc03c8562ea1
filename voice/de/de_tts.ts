// German, with the polite "Sie". A length stands in the nominative, and a distance after "nach" or "seit" in the
// dative. A street takes the article of its gender, and number clips put the units before the tens.

import {
  defineVoice,
  type Lead,
  prepare_make_ut_with,
  prepare_roundabout_with,
  prepare_turn_with,
  roundabout_comma_with,
  type Voice,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";
import { ahead, type GermanBuilders, germanBuilders, germanCommands } from "./grammar.js";

type German = Voice<Key, GermanBuilders>;

/** "Demnächst: nach 800 Metern" */
const early: Lead<German> = (v, dist) => `${v.dictionary.prepare} ${ahead(v, dist)}`;

export const createVoice = defineVoice<Key, GermanBuilders>({
  texts,
  builders: germanBuilders,
  commands: {
    ...germanCommands,
    prepare_turn: prepare_turn_with(early),
    roundabout: roundabout_comma_with(ahead, "then"),
    prepare_roundabout: prepare_roundabout_with(early),
    prepare_make_ut: prepare_make_ut_with(early, "make_uturn2"),
  },
});
