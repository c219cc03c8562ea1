// Italian. It addresses the driver as "voi".

import { type ItalianBuilders, italianBuilders, italianCommands } from "../../families/italian.js";
import { defineVoice } from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice<keyof typeof texts, ItalianBuilders>({
  texts,
  builders: italianBuilders,
  commands: italianCommands,
});
