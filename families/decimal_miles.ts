// Chinese and Korean have no everyday word for tenths of a mile: they say "0.2 miles".

import { type CountingVoice, distance_with, plainPhrases, standardBands } from "../prompt_core/index.js";

/**
 * The phrase for `n` tenths, with `joint` between the number and the unit. Clips have no decimals, and count tenths.
 * @__NO_SIDE_EFFECTS__
 */
export function decimalMiles(joint: "" | " ") {
  return (v: CountingVoice<"miles" | "tenths_of_a_mile">, n: number): string =>
    v.tts ? `0.${n}${joint}${v.dictionary.miles}` : `${v.ogg_dist(n)} ${v.dictionary.tenths_of_a_mile}`;
}

export const distance_decimal_miles = distance_with(
  standardBands({ ...plainPhrases, tenths_of_a_mile: decimalMiles(" ") }),
);
