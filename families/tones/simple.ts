// The simple design has one pitch, so it tells no direction: a long tone when it is time to turn, else a blip.

import { type CommandForms, type Commands, isImmediate, SILENT, type Voice } from "../../prompt_core/index.js";
import type { simpleClips } from "./clips.js";
import { blip, minimalBuilders, minimalCommands } from "./minimal.js";
import { turnTones } from "./turn_tones.js";

type Simple = Voice<keyof ReturnType<typeof simpleClips>>;

export const simpleBuilders = { ...minimalBuilders, getTurnType: turnTones({ left: "mid_one", right: "mid_one" }) };

export const simpleCommands: CommandForms<Simple, Commands> = {
  ...minimalCommands,
  turn: (v, turnType, dist) => (isImmediate(dist) ? v.getTurnType(turnType) : SILENT),
  take_exit: (v, _turnType, dist) => (isImmediate(dist) ? v.dictionary.mid_one : SILENT),
  roundabout: (v, dist, _angle, exit) => {
    if (!isImmediate(dist)) return SILENT;
    return exit === 1 ? v.dictionary.mid_one : blip(v);
  },
  make_ut: (v, dist) => (isImmediate(dist) ? v.dictionary.mid_one : blip(v)),
  make_ut_wp: blip,
  speed_alarm: blip,
  attention: blip,
};
