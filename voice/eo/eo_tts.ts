// Esperanto. "post" leads the distance to every manoeuvre. Motion onto a highway exit takes the accusative, in the
// ordinal too ("sur la duan elveturejon"); the exit of a roundabout follows "per" and stays nominative.

import {
  defineVoice,
  hasOrdinal,
  lead,
  make_ut_with,
  nth_with,
  pause,
  roundabout_after_comma_and,
  standardBuilders,
  standardCommands,
  take_exit_with,
  turn_with,
  type Voice,
} from "../../prompt_core/index.js";
import { clips, type Key, texts } from "./dictionary.js";

type Esperanto = Voice<Key>;

const nth = nth_with((n) => `${n}a` as const);

const nth_acc = nth_with((n) => `${n}an` as const);

function getExitNumber(v: Esperanto, exitString: string, exitInt: number): string {
  const { the, exit_acc } = v.dictionary;
  if (v.tts) return `${exit_acc} ${exitString}`;
  return hasOrdinal(exitInt) ? `${the} ${nth_acc(v, exitInt)} ${exit_acc}` : exit_acc;
}

export const createVoice = defineVoice({
  texts,
  clips,
  builders: { ...standardBuilders, getExitNumber, nth },
  commands: {
    ...standardCommands,
    route_new_calc: (v, dist, seconds) =>
      `${v.dictionary.route_is} ${v.distance(dist)} ${v.dictionary.the_time_is} ${v.time(seconds)}${pause(v, ". ")}`,
    turn: turn_with(lead("after")),
    take_exit: take_exit_with(lead("after"), "onto_exit"),
    roundabout: roundabout_after_comma_and,
    make_ut: make_ut_with(lead("after"), "make_uturn"),
  },
});
