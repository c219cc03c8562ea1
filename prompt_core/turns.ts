// Going straight, turns and U-turns.

import { type Lead, opening } from "./leads.js";
import type { Street, Voice } from "./voice.js";
import { isImmediate } from "./words.js";

/**
 * "Continue for 300 meters to Main St", or "Go straight ahead".
 * @__NO_SIDE_EFFECTS__
 */
export function go_ahead_with<V>(lead: Lead<V>) {
  return (v: V & Voice<"go_ahead">, dist: number, street: Street): string =>
    isImmediate(dist) ? v.dictionary.go_ahead : `${lead(v, dist)} ${v.follow_street(street)}`;
}

/** "turn left onto Main St" */
export const turnPhrase = (v: Voice, turnType: string, street: Street): string =>
  `${v.getTurnType(turnType)} ${v.turn_street(street)}`;

/** @__NO_SIDE_EFFECTS__ */
export function turn_with<V>(lead: Lead<V>) {
  return (v: V & Voice, turnType: string, dist: number, street: Street): string =>
    opening(lead, v, dist) + turnPhrase(v, turnType, street);
}

/** @__NO_SIDE_EFFECTS__ */
export function prepare_turn_with<V>(lead: Lead<V>) {
  return (v: V & Voice, turnType: string, dist: number, street: Street): string =>
    `${lead(v, dist)} ${turnPhrase(v, turnType, street)}`;
}

/**
 * "in 250 meters make a U turn onto Main St". The immediate form says `now` if the voice has words of its own for it.
 * @__NO_SIDE_EFFECTS__
 */
export function make_ut_with<V, Key extends string>(lead: Lead<V>, uTurn: Key, options?: { now: Key }) {
  const now = options?.now ?? uTurn;
  return (v: V & Voice<NoInfer<Key>>, dist: number, street: Street): string =>
    `${opening(lead, v, dist)}${v.dictionary[isImmediate(dist) ? now : uTurn]} ${v.turn_street(street)}`;
}

/** @__NO_SIDE_EFFECTS__ */
export function prepare_make_ut_with<V, Key extends string>(lead: Lead<V>, uTurn: Key) {
  return (v: V & Voice<NoInfer<Key>>, dist: number, street: Street): string =>
    `${lead(v, dist)} ${v.dictionary[uTurn]} ${v.turn_street(street)}`;
}
