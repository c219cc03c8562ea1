// Whole numbers in clip mode. Every clip is followed by a blank, the last one too, and 0 has no clip.

import type { CountingVoice } from "./distance.js";

export const numberClip = (n: number): string => `${n}.ogg `;

/** 275 is "200.ogg 70.ogg 5.ogg ". The parts of a number go through the voice's own `ogg_dist` again. */
export function ogg_dist_tens_units(v: CountingVoice, n: number): string {
  if (n === 0) return "";
  if (n < 20) return numberClip(Math.floor(n));
  if (n >= 1000) return v.ogg_dist(Math.floor(n / 1000)) + numberClip(1000) + v.ogg_dist(n % 1000);
  if (n % 50 === 0) return numberClip(n);
  const rest = n % (n < 100 ? 10 : 100);
  return numberClip(n - rest) + v.ogg_dist(rest);
}

const hasTensAndUnits = (n: number): boolean => n > 20 && n < 100 && n % 10 !== 0;

/** 25 is "five and twenty". */
export const ogg_dist_units_and_tens = (v: CountingVoice<"and">, n: number): string =>
  hasTensAndUnits(n)
    ? `${numberClip(n % 10)} ${v.dictionary.and} ${numberClip(n - (n % 10))}`
    : ogg_dist_tens_units(v, n);

/** 25 is "twenty and five". */
export const ogg_dist_tens_and_units = (v: CountingVoice<"and">, n: number): string =>
  hasTensAndUnits(n)
    ? `${numberClip(n - (n % 10))}${v.dictionary.and} ${numberClip(n % 10)}`
    : ogg_dist_tens_units(v, n);
