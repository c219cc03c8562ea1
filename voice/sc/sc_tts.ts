// Sardinian. It builds its prompts as Italian does, and tells its turns in the infinitive.

import { type ItalianBuilders, italianBuilders, italianCommands } from "../../families/italian.js";
import { defineVoice } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice<keyof typeof texts, ItalianBuilders>({
  texts,
  builders: italianBuilders,
  commands: italianCommands,
});
