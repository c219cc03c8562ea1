// Swedish, in the word order of English but with no pause inside a manoeuvre or a warning.

import { commandsLedByIn } from "../../families/lead_words.js";
import { attention_with, defineVoice, roundabout_in_and, standardBuilders } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: {
    ...commandsLedByIn,
    roundabout: roundabout_in_and,
    attention: attention_with(" "),
  },
});
