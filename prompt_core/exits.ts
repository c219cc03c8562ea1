// Highway exits.

import { hasOrdinal } from "./keyed.js";
import { type Lead, lead, opening, withComma } from "./leads.js";
import type { Street, Voice } from "./voice.js";
import { words } from "./words.js";

/**
 * A `getExitNumber` builder around the exit word `key`: "exit 12A" in speech. Clips cannot say a label, so they say
 * the ordinal of the exit's number where there is one, before the exit word or after it.
 * @__NO_SIDE_EFFECTS__
 */
export function getExitNumber_with<Key extends string>(key: Key, ordinal: "ordinal first" | "ordinal last") {
  return (v: Voice<NoInfer<Key>>, exitString: string, exitInt: number): string => {
    const exit = v.dictionary[key];
    if (v.tts) return `${exit} ${exitString}`;
    if (!hasOrdinal(exitInt)) return exit;
    return ordinal === "ordinal first" ? `${v.nth(exitInt)} ${exit}` : `${exit} ${v.nth(exitInt)}`;
  };
}

export const getExitNumber = getExitNumber_with("exit", "ordinal first");

/** "exit 12 , Main St" */
export const exitPhrase = (v: Voice, exitString: string, exitInt: number, street: Street): string =>
  `${v.getExitNumber(exitString, exitInt)} ${v.take_exit_name(street)}`;

/**
 * "in 500 meters keep right onto exit 12 , Main St", with the words `link` between the turn and the exit.
 * @__NO_SIDE_EFFECTS__
 */
export function take_exit_with<V, Key extends string>(lead: Lead<V>, ...link: [Key, ...Key[]]) {
  const onto = words(...link);
  return (
    v: V & Voice<NoInfer<Key>>,
    turnType: string,
    dist: number,
    exitString: string,
    exitInt: number,
    street: Street,
  ): string =>
    `${opening(lead, v, dist)}${v.getTurnType(turnType)} ${onto(v)} ${exitPhrase(v, exitString, exitInt, street)}`;
}

export const take_exit_in = take_exit_with(lead("in"), "onto");

export const take_exit_in_comma = take_exit_with(withComma(lead("in")), "onto");

export const take_exit_after = take_exit_with(lead("after"), "onto");
