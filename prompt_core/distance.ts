// The shapes of a distance phrase, and the two distance builders that most voices take.

import { distance_with, type Phrase, type Phrases, standardBands } from "./bands.js";
import type { Calls, Voice } from "./voice.js";
import { type CountedWord, count, wordFor, words } from "./words.js";

/** The unit words that follow a count. */
export type CountedUnit = "meters" | "kilometers" | "feet" | "tenths_of_a_mile" | "miles" | "yards";

/** The words that are a whole distance phrase. */
export type FixedUnit = "around_1_kilometer" | "around_1_mile";

export type UnitKey = CountedUnit | FixedUnit;

/** A voice that has the words `Key` and says its counts in digits or number clips. */
export type CountingVoice<Key extends string = never> = Voice<Key, Calls<"ogg_dist">>;

/**
 * "250 meters"
 * @__NO_SIDE_EFFECTS__
 */
export function counted<Key extends string>(unit: CountedWord<Key>) {
  return (v: CountingVoice<NoInfer<Key>>, n: number): string => `${count(v, n)} ${wordFor(v, unit, n)}`;
}

/**
 * "about 2 kilometers". The word `around` is never declined.
 * @__NO_SIDE_EFFECTS__
 */
export function around<V, Case = unknown>(phrase: Phrase<V, Case>): Phrase<V & Voice<"around">, Case> {
  return (v, n, declension) => `${v.dictionary.around} ${phrase(v, n, declension)}`;
}

/**
 * The phrases of a voice that says all its units alike: with `withCount` after a count, with `alone` without one.
 * @__NO_SIDE_EFFECTS__
 */
export function unitPhrases<V extends Voice<"around">, Case = void>(
  withCount: (unit: CountedUnit) => Phrase<V, Case>,
  alone: (unit: FixedUnit) => Phrase<V, Case>,
): Phrases<V, Case> {
  return {
    meters: withCount("meters"),
    around_1_kilometer: alone("around_1_kilometer"),
    around_kilometers: around(withCount("kilometers")),
    kilometers: withCount("kilometers"),
    feet: withCount("feet"),
    tenths_of_a_mile: withCount("tenths_of_a_mile"),
    yards: withCount("yards"),
    around_1_mile: alone("around_1_mile"),
    around_miles: around(withCount("miles")),
    miles: withCount("miles"),
  };
}

export const plainPhrases = unitPhrases<CountingVoice<UnitKey | "around">>(counted, words);

export const distance_plain = distance_with(standardBands(plainPhrases));

/** A word that is declined by appending "_" and the case to its key: `meters_dativ`. */
export function declined<Stem extends string, Case extends string>(stem: Stem) {
  return (v: Voice<`${NoInfer<Stem>}_${Case}`>, _n: number, declension: Case): string =>
    v.dictionary[`${stem}_${declension}`];
}

/** "250 Metern": a count before a declined unit word. */
export function countedDeclined<Stem extends string, Case extends string>(stem: Stem) {
  return (v: CountingVoice<`${NoInfer<Stem>}_${Case}`>, n: number, declension: Case): string =>
    `${count(v, n)} ${v.dictionary[`${stem}_${declension}`]}`;
}

/** Makes the builder for a voice that has each unit word in each of the cases `Case`. */
export function distance_declined<Case extends string>() {
  type Declining = CountingVoice<`${UnitKey}_${Case}` | "around">;
  return distance_with(standardBands(unitPhrases<Declining, Case>(countedDeclined, declined)));
}
