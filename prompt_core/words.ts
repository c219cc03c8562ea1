// The small pieces that every prompt is put together from.

import type { Calls, Voice } from "./voice.js";

/** The prompt of a command that a voice mutes. */
export const SILENT = " ";

export const silent = (): string => SILENT;

/** A joint that a speech engine hears as `mark`. Between clips it is a blank. */
export const pause = (v: Voice, mark = ", "): string => (v.tts ? mark : " ");

/** A count in digits or in number clips. The clips end with a blank of their own. */
export const count = (v: Voice<never, Calls<"ogg_dist">>, n: number): string => (v.tts ? `${n}` : v.ogg_dist(n));

/** A count in digits or as the one clip that is named by them, with no blank after it. */
export const singleClipCount = (v: Voice, n: number): string => (v.tts ? `${n}` : `${n}.ogg`);

/** The word after a count: a key, or a plural rule that chooses the key by the count. */
export type CountedWord<Key> = Key | ((n: number) => Key);

export const wordFor = <Key extends string>(v: Voice<NoInfer<Key>>, word: CountedWord<Key>, n: number): string =>
  v.dictionary[typeof word === "function" ? word(n) : word];

/** Whether the host asks for the immediate form, which names no distance. */
export const isImmediate = (dist: number): boolean => dist === -1;

/**
 * The form that says one or more entries of the dictionary, with a blank between them.
 * @__NO_SIDE_EFFECTS__
 */
export function words<Key extends string>(first: Key, ...more: Key[]) {
  return (v: Voice<NoInfer<Key>>): string =>
    more.reduce<string>((phrase, key) => `${phrase} ${v.dictionary[key]}`, v.dictionary[first]);
}
