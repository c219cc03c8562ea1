import type { CountingVoice } from "./distance.js";
import type { Calls, Voice } from "./voice.js";
import { type CountedWord, count, singleClipCount, wordFor } from "./words.js";

export const wholeMinutes = (seconds: number): number => Math.round(seconds / 60);

export const wholeHours = (minutes: number): number => Math.floor(minutes / 60);

/** Whether a time rounds to no minute at all. */
export const isUnderAMinute = (seconds: number): boolean => seconds < 30;

/**
 * An `hours` builder: nothing under an hour, else what `say` makes of the count of whole hours.
 * @__NO_SIDE_EFFECTS__
 */
export function hours_with<V>(say: (v: V, hours: number) => string) {
  return (v: V, minutes: number): string => (minutes < 60 ? "" : say(v, wholeHours(minutes)));
}

export const hours = hours_with((v: CountingVoice<"1_hour" | "hours">, n) =>
  n === 1 ? v.dictionary["1_hour"] : `${count(v, n)} ${v.dictionary.hours}`,
);

/**
 * A `time` builder: the voice's `hours`, a blank, and what `sayMinutes` makes of the 1 to 59 minutes that are left.
 * Under an hour the phrase thus begins with a blank, except in a clip list of under five minutes.
 * @__NO_SIDE_EFFECTS__
 */
export function time_with<V>(sayMinutes: (v: V, minutes: number) => string) {
  return (v: V & Voice<"less_a_minute", Calls<"hours">>, seconds: number): string => {
    if (isUnderAMinute(seconds)) return v.dictionary.less_a_minute;
    const minutes = wholeMinutes(seconds);
    if (minutes % 60 === 0) return v.hours(minutes);
    if (!v.tts && seconds < 300) return sayMinutes(v, minutes);
    return `${v.hours(minutes)} ${sayMinutes(v, minutes % 60)}`;
  };
}

/** "one minute" and "7 minutes" in speech; clips have no singular. */
export function plainMinutes(v: CountingVoice<"1_minute" | "minutes">, n: number): string {
  if (!v.tts) return v.ogg_dist(n) + v.dictionary.minutes;
  return n === 1 ? v.dictionary["1_minute"] : `${n} ${v.dictionary.minutes}`;
}

export const time_hours_minutes = time_with(plainMinutes);

/**
 * "25 minutes" for a voice that has one clip for every count of minutes or hours: "25.ogg minutes.ogg".
 * @__NO_SIDE_EFFECTS__
 */
export function countedInOneClip<Key extends string>(unit: CountedWord<Key>) {
  return (v: Voice<NoInfer<Key>>, n: number): string => `${singleClipCount(v, n)} ${wordFor(v, unit, n)}`;
}
