// Italian. It addresses the driver as "voi".

import { type ItalianBuilders, italianBuilders, italianCommands } from "../../families/italian.js";
import { defineVoice } from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

/**
 * The type arguments bind the voice to this dictionary's keys and to the builders that the Italian
 * commands call.
 */
export const createVoice = defineVoice<Key, ItalianBuilders>({
  texts,
  builders: italianBuilders,
  commands: italianCommands,
});
