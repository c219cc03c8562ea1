// Warnings, and the word that chains two prompts. No export may be named `then`: it would make this module a thenable.

import { digits } from "./arguments.js";
import type { Voice } from "./voice.js";
import { pause } from "./words.js";

/**
 * "Attention, tunnel", with `mark` after the attention word.
 * @__NO_SIDE_EFFECTS__
 */
export function attention_with(mark: string) {
  return (v: Voice<"attention">, type: string): string =>
    `${v.dictionary.attention}${pause(v, mark)}${v.getAttentionString(type)}`;
}

/**
 * "speed limit 50", with `mark` before the limit. The limit stands in digits in a clip list too.
 * @__NO_SIDE_EFFECTS__
 */
export function speed_alarm_with<Key extends string>(word: Key, mark: string) {
  return (v: Voice<NoInfer<Key>>, maxSpeed: number): string =>
    `${v.dictionary[word]}${pause(v, mark)}${digits(maxSpeed)}`;
}

/** ", then " */
export const then_after_comma = (v: Voice<"then">): string => `${pause(v)}${v.dictionary.then} `;

/** " then " */
export const then_after_blank = (v: Voice<"then">): string => ` ${v.dictionary.then} `;

/** "then " */
export const then_without_pause = (v: Voice<"then">): string => `${v.dictionary.then} `;
