import { type Lead, lead } from "./leads.js";
import type { Street, Voice } from "./voice.js";
import { isImmediate, pause, words } from "./words.js";

/** "second exit onto Main St" */
export const nthExit = (v: Voice<"exit">, exit: number, street: Street): string =>
  `${v.nth(exit)} ${v.dictionary.exit} ${v.turn_street(street)}`;

/** "take the second exit onto Main St" when it is now; else `entry` in place of "take the". */
function roundabout_after<V>(entry: Lead<V>) {
  return (v: V & Voice<"take" | "exit">, dist: number, _angle: number, exit: number, street: Street): string =>
    `${isImmediate(dist) ? v.dictionary.take : entry(v, dist)} ${nthExit(v, exit, street)}`;
}

/**
 * "in 200 meters enter the roundabout and take the second exit", with the words `link`, if any, before the ordinal.
 * @__NO_SIDE_EFFECTS__
 */
export function roundabout_with<V, Key extends string = never>(lead: Lead<V>, ...link: Key[]) {
  const enter = words<Key | "roundabout">("roundabout", ...link);
  return roundabout_after((v: V & Voice<NoInfer<Key> | "roundabout">, dist) => `${lead(v, dist)} ${enter(v)}`);
}

/**
 * "in 200 meters enter the roundabout, and take the second exit", with `conjunction` after the comma.
 * @__NO_SIDE_EFFECTS__
 */
export function roundabout_comma_with<V, Key extends string>(lead: Lead<V>, conjunction: Key) {
  return roundabout_after(
    (v: V & Voice<NoInfer<Key> | "roundabout" | "take">, dist) =>
      `${lead(v, dist)} ${v.dictionary.roundabout}${pause(v)}${v.dictionary[conjunction]} ${v.dictionary.take}`,
  );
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
