import { followedBy, type Lead, lead, opening } from "./leads.js";
import type { Street, Voice } from "./voice.js";
import { isImmediate, pause } from "./words.js";

/** "second exit onto Main St" */
export const nthExit = (v: Voice<"exit">, exit: number, street: Street): string =>
  `${v.nth(exit)} ${v.dictionary.exit} ${v.turn_street(street)}`;

/** "take the second exit onto Main St": with the verb `now` in the immediate form, and else with `entry`. */
export function roundabout_entered<V, Key extends string>(entry: Lead<V>, { now }: { now: Key }) {
  return (v: V & Voice<NoInfer<Key> | "exit">, dist: number, _angle: number, exit: number, street: Street): string =>
    `${isImmediate(dist) ? v.dictionary[now] : entry(v, dist)} ${nthExit(v, exit, street)}`;
}

/**
 * "in 200 meters enter the roundabout and take the second exit", with the words `link`, if any, before the ordinal.
 * @__NO_SIDE_EFFECTS__
 */
export function roundabout_with<V, Key extends string = never>(lead: Lead<V>, ...link: Key[]) {
  return roundabout_entered(followedBy<V, Key | "roundabout">(lead, "roundabout", ...link), { now: "take" });
}

/**
 * "in 200 meters enter the roundabout, and take the second exit", with `conjunction` after the comma.
 * @__NO_SIDE_EFFECTS__
 */
export function roundabout_comma_with<V, Key extends string>(lead: Lead<V>, conjunction: Key) {
  const entry: Lead<V & Voice<NoInfer<Key> | "roundabout" | "take">> = (v, dist) =>
    `${lead(v, dist)} ${v.dictionary.roundabout}${pause(v)}${v.dictionary[conjunction]} ${v.dictionary.take}`;
  return roundabout_entered(entry, { now: "take" });
}

/** "take exit second onto Main St" after `entry`, for a language whose ordinals follow their noun. */
export function roundabout_ordinal_last<V>(entry: Lead<V>) {
  return (v: V & Voice<"take" | "exit">, dist: number, _angle: number, exit: number, street: Street): string =>
    `${opening(entry, v, dist)}${v.dictionary.take} ${v.dictionary.exit} ${v.nth(exit)} ${v.turn_street(street)}`;
}

export const roundabout_in_and = roundabout_with(lead("in"), "and", "take");

export const roundabout_after_and = roundabout_with(lead("after"), "and", "take");

export const roundabout_in_nth = roundabout_with(lead("in"));

export const roundabout_in_comma_and = roundabout_comma_with(lead("in"), "and");

export const roundabout_after_comma_and = roundabout_comma_with(lead("after"), "and");

/**
 * "after 800 meters enter a roundabout"
 * @__NO_SIDE_EFFECTS__
 */
export function prepare_roundabout_with<V>(lead: Lead<V>) {
  return (v: V & Voice<"prepare_roundabout">, dist: number): string =>
    `${lead(v, dist)} ${v.dictionary.prepare_roundabout}`;
}

/**
 * "enter a roundabout after 800 meters"
 * @__NO_SIDE_EFFECTS__
 */
export function prepare_roundabout_before<V>(lead: Lead<V>) {
  return (v: V & Voice<"prepare_roundabout">, dist: number): string =>
    `${v.dictionary.prepare_roundabout} ${lead(v, dist)}`;
}

/**
 * "enter a roundabout after 800 meters and take the second exit", with `conjunction` after the distance.
 * @__NO_SIDE_EFFECTS__
 */
export function prepare_roundabout_naming_exit<V, Key extends string>(lead: Lead<V>, conjunction: Key) {
  return (v: V & Voice<NoInfer<Key> | "prepare_roundabout" | "take" | "exit">, dist: number, exit: number): string =>
    `${v.dictionary.prepare_roundabout} ${lead(v, dist)} ${v.dictionary[conjunction]} ` +
    `${v.dictionary.take} ${v.nth(exit)} ${v.dictionary.exit}`;
}
