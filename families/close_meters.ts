// Belarusian, Hebrew and Russian round metres less than the other voices do.

import { type Band, type Phrase, span } from "../prompt_core/index.js";

/** Metre by metre for as long as others count in tens, and in tens for as long as `usual` counts in fifties. */
export const fineMeterBands = <V>(meters: Phrase<V>, usual: { below: number }): Band<V>[] => [
  { ...span.metersBy1, below: span.metersBy10.below, say: meters },
  { ...span.metersBy10, below: usual.below, say: meters },
];

/** Metre by metre up to 20, and in fifties only up to 750, from where it is about a kilometre. */
export const shortMeterBands = <V>(meters: Phrase<V>): Band<V>[] => [
  { ...span.metersBy1, below: 20, say: meters },
  { ...span.metersBy10, say: meters },
  { ...span.metersBy50, below: 750, say: meters },
];
