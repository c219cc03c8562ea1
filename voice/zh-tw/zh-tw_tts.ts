// Mandarin of Taiwan, in traditional characters. No pause follows a distance, and the words for a roundabout or a
// U-turn ahead bring their own 後 ("after").

import { traditionalChineseBuilders, traditionalChineseCommands } from "../../families/traditional_chinese.js";
import {
  defineVoice,
  lead,
  make_ut_with,
  roundabout_in_and,
  take_exit_in,
  turn_with,
  words,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

export const createVoice = defineVoice({
  texts,
  builders: traditionalChineseBuilders,
  commands: {
    ...traditionalChineseCommands,
    turn: turn_with(lead("in")),
    take_exit: take_exit_in,
    roundabout: roundabout_in_and,
    make_ut: make_ut_with(lead("in"), "make_uturn1", { now: "make_uturn2" }),
    then: words("then"),
  },
});
