// Sardinian. It builds its prompts as Italian does, and tells its turns in the infinitive.

import { type ItalianBuilders, italianBuilders, italianCommands } from "../../families/italian.js";
import { defineVoice } from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

export const createVoice = defineVoice<Key, ItalianBuilders>({
  texts,
  builders: italianBuilders,
  commands: italianCommands,
});
