// Polish. One lead word serves near and early prompts alike. Kilometres, hours and minutes have two plural forms, road
// numbers are said in words, and a colon makes a short pause before a new street or an exit.

import { commandsLedByAfter } from "../../families/led_by_after.js";
import {
  and_arrive_with,
  defineVoice,
  exitPhrase,
  getExitNumber,
  hasOrdinal,
  lead,
  opening,
  pause,
  roundabout_after_comma_and,
  standardBuilders,
  standardCommands,
} from "../../prompt_core/index.js";
import { distance, hours, time } from "./counts.js";
import { clips, texts } from "./dictionary.js";
import { assemble_street_name, follow_street, take_exit_name, turn_street } from "./streets.js";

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
    route_recalc: standardCommands.route_recalc,
    take_exit: (v, turnType, dist, exitString, exitInt, street) =>
      `${opening(after, v, dist)}${v.getTurnType(turnType)} ${v.dictionary.onto}${pause(v, " : ")}` +
      exitPhrase(v, exitString, exitInt, street),
    roundabout: roundabout_after_comma_and,
    ...and_arrive_with((v, phrase, dest) => `${pause(v)}${phrase} ${dest}`),
  },
});
