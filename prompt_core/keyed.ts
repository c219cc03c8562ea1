// Phrases that are one entry of the dictionary, chosen by a code of the host. An unknown code gives the empty text.

import type { TurnType } from "./contract.js";
import type { Voice } from "./voice.js";

const turnTypes: string[] = [
  "left",
  "left_sh",
  "left_sl",
  "right",
  "right_sh",
  "right_sl",
  "left_keep",
  "right_keep",
] satisfies TurnType[];

export const isTurnType = (code: string): code is TurnType => turnTypes.indexOf(code) >= 0;

export const getTurnTypeKeyed = (v: Voice<TurnType>, turnType: string): string =>
  isTurnType(turnType) ? v.dictionary[turnType] : "";

/** The numbers that have an ordinal word. */
export type Ordinal = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17;

export const hasOrdinal = (n: number): n is Ordinal => n >= 1 && n <= 17 && n % 1 === 0;

export type OrdinalKey = "1st" | "2nd" | "3rd" | `${Exclude<Ordinal, 1 | 2 | 3>}th`;

export const ordinalKey = (n: Ordinal): OrdinalKey => (n === 1 ? "1st" : n === 2 ? "2nd" : n === 3 ? "3rd" : `${n}th`);

/**
 * An `nth` builder, from the way that a voice names the keys of its ordinals.
 * @__NO_SIDE_EFFECTS__
 */
export function nth_with<Key extends string>(keyOf: (n: Ordinal) => Key) {
  return (v: Voice<NoInfer<Key>>, exit: number): string => (hasOrdinal(exit) ? v.dictionary[keyOf(exit)] : "");
}

export const nth_keyed = nth_with(ordinalKey);

/** "SPEED_LIMIT" and "MAXIMUM" have no warning word. */
const warningKeys = {
  SPEED_CAMERA: "speed_camera",
  BORDER_CONTROL: "border_control",
  RAILWAY: "railroad_crossing",
  TRAFFIC_CALMING: "traffic_calming",
  TOLL_BOOTH: "toll_booth",
  STOP: "stop",
  PEDESTRIAN: "pedestrian_crosswalk",
  TUNNEL: "tunnel",
  RED_LIGHT_CAMERA: "red_light_camera",
} as const;

type Warning = keyof typeof warningKeys;

const isWarning = (code: string): code is Warning => Object.prototype.hasOwnProperty.call(warningKeys, code);

export const getAttentionStringKeyed = (v: Voice<(typeof warningKeys)[Warning]>, type: string): string =>
  isWarning(type) ? v.dictionary[warningKeys[type]] : "";
