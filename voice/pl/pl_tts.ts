// Polish. One lead word serves near and early prompts alike. Kilometres, hours and minutes have two plural forms, road
// numbers are said in words, and a colon makes a short pause before a new street or an exit.

import { commandsLedByAfter } from "../../families/lead_words.js";
import {
  afterPause,
  and_arrive_with,
  defineVoice,
  exitPhrase,
  getExitNumber,
  hasOrdinal,
  lead,
  nameAfter,
  opening,
  pause,
  roundabout_after_comma_and,
  standardBuilders,
} from "../../prompt_core/index.js";
import { clips, texts } from "./dictionary.js";
import { distance } from "./distance.js";
import { assemble_street_name, follow_street, take_exit_name, turn_street } from "./streets.js";
import { hours, time } from "./time.js";

const after = lead("after");

export const createVoice = defineVoice({
  texts,
  clips,
  builders: {
    ...standardBuilders,
    distance,
    time,
    hours,
    follow_street,
    turn_street,
    take_exit_name,
    assemble_street_name,
    // A label that is nothing but the exit's number becomes an ordinal: "piąty zjazd", but "zjazd 5A".
    getExitNumber: (v, exitString, exitInt) =>
      hasOrdinal(exitInt) && exitString === `${exitInt}`
        ? `${v.nth(exitInt)} ${v.dictionary.exit}`
        : getExitNumber(v, exitString, exitInt),
  },
  commands: {
    ...commandsLedByAfter,
    take_exit: (v, turnType, dist, exitString, exitInt, street) =>
      `${opening(after, v, dist)}${v.getTurnType(turnType)} ${v.dictionary.onto}${pause(v, " : ")}` +
      exitPhrase(v, exitString, exitInt, street),
    roundabout: roundabout_after_comma_and,
    ...and_arrive_with(afterPause(nameAfter(" "))),
  },
});
