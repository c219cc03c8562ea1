// Greek. No pause follows a distance, and the ordinals are feminine, to agree with "έξοδο".

import { commandsLedByIn } from "../../families/lead_words.js";
import { defineVoice, roundabout_in_and, standardBuilders } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: {
    ...commandsLedByIn,
    roundabout: roundabout_in_and,
  },
});
