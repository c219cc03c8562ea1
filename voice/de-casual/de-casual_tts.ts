// Casual German: "du", fewer words, no early announcements, and no distance to a roundabout.

import { defineVoice, isImmediate, silent } from "../../prompt_core/index.js";
import { type GermanBuilders, germanBuilders, germanCommands } from "../de/grammar.js";
import { type Key, texts } from "./dictionary.js";

/**
 * The silent entries and the roundabout must come after the germanCommands spread, since the later
 * key wins.
 */
export const createVoice = defineVoice<Key, GermanBuilders>({
  texts,
  builders: germanBuilders,
  commands: {
    ...germanCommands,
    prepare_turn: silent,
    roundabout: (v, dist, _angle, exit, street) => {
      // With the second exit, an immediate prompt starts at "die zweite raus", and a farther one
      // puts "im Kreisel" first. The length itself is not said.
      const entry = isImmediate(dist) ? "" : `${v.dictionary.roundabout} `;
      return `${entry}${v.dictionary.take} ${v.nth(exit)} ${v.dictionary.roundabout_exit} ${v.turn_street(street)}`;
    },
    prepare_roundabout: silent,
    prepare_make_ut: silent,
  },
});
