// A lead is the distance of a prompt with the words that go with it: "in 250 meters". Most commands differ from voice
// to voice in little but their lead, so their shapes take it as an argument.

import type { Calls, Voice } from "./voice.js";
import { isImmediate, words } from "./words.js";

export type Lead<V> = (v: V, dist: number) => string;

type Measuring<Key extends string, Case = void> = Voice<NoInfer<Key>, Calls<"distance", NoInfer<Case>>>;

/** The word, then the distance, in the case that the word governs. */
export function lead<Key extends string>(word: Key): Lead<Measuring<Key>>;
export function lead<Key extends string, Case extends string>(word: Key, declension: Case): Lead<Measuring<Key, Case>>;
/** @__NO_SIDE_EFFECTS__ */
export function lead<Key extends string>(word: Key, declension?: unknown): Lead<Measuring<Key, unknown>> {
  return (v, dist) => `${v.dictionary[word]} ${v.distance(dist, declension)}`;
}

/** The distance, then the word as a postposition. */
export function postposed<Key extends string>(word: Key): Lead<Measuring<Key>>;
export function postposed<Key extends string, Case extends string>(
  word: Key,
  declension: Case,
): Lead<Measuring<Key, Case>>;
/** @__NO_SIDE_EFFECTS__ */
export function postposed<Key extends string>(word: Key, declension?: unknown): Lead<Measuring<Key, unknown>> {
  return (v, dist) => `${v.distance(dist, declension)} ${v.dictionary[word]}`;
}

/** The distance with no word of its own. */
export function bareDistance(): Lead<Measuring<never>>;
export function bareDistance<Case extends string>(declension: Case): Lead<Measuring<never, Case>>;
export function bareDistance(declension?: unknown): Lead<Measuring<never, unknown>> {
  return (v, dist) => v.distance(dist, declension);
}

/**
 * The lead with more words after it.
 * @__NO_SIDE_EFFECTS__
 */
export function followedBy<V, Key extends string>(
  lead: Lead<V>,
  word: Key,
  ...more: Key[]
): Lead<V & Voice<NoInfer<Key>>> {
  const rest = words(word, ...more);
  return (v, dist) => `${lead(v, dist)} ${rest(v)}`;
}

/**
 * The lead with a comma after it in speech, so that the blank which follows makes a pause.
 * @__NO_SIDE_EFFECTS__
 */
export function withComma<V>(lead: Lead<V>): Lead<V & Voice> {
  return (v, dist) => (v.tts ? `${lead(v, dist)},` : lead(v, dist));
}

/** The same with a full stop. */
export function withFullStop<V>(lead: Lead<V>): Lead<V & Voice> {
  return (v, dist) => (v.tts ? `${lead(v, dist)}.` : lead(v, dist));
}

/** How a command with an immediate form opens: with its lead and a blank, or with nothing. */
export const opening = <V>(lead: Lead<V>, v: V, dist: number): string => (isImmediate(dist) ? "" : `${lead(v, dist)} `);
