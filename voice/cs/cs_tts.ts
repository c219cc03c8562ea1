// Czech. The distance to a manoeuvre stands in the locative, a distance travelled in the accusative. One leaves a
// highway with another verb than one turns with, and streets have phrases of their own.

import { after, czechBuilders, czechCommands } from "../../families/czech/grammar.js";
import { defineVoice, exitPhrase, isTurnType, opening, points_with } from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";
import {
  applyPrepositionLowercaseIfApplicable,
  assemble_street_name,
  type Czech,
  type CzechStreetBuilders,
  follow_street,
  take_exit_name,
  turn_street,
} from "./streets.js";

const getExitTurnType = (v: Czech, turnType: string) =>
  isTurnType(turnType) ? v.dictionary[`take_exit_${turnType}`] : "";

export const createVoice = defineVoice<Key, CzechStreetBuilders>({
  texts,
  builders: { ...czechBuilders, follow_street, turn_street, take_exit_name, assemble_street_name },
  commands: {
    ...czechCommands,
    take_exit: (v, turnType, dist, exitString, exitInt, street) =>
      `${opening(after, v, dist)}${getExitTurnType(v, turnType)} ${v.dictionary.onto} ` +
      exitPhrase(v, exitString, exitInt, street),
    ...points_with((_v, phrase, dest) => `${phrase} ${applyPrepositionLowercaseIfApplicable(dest)}`),
  },
});
