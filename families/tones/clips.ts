// The dictionaries of the tone designs. A tone voice has no speech: its entries are clip names in both modes.

/** The loud voices play square waves. */
export type ClipSet = "sine" | "square";

const hertz = { low: 440, mid: 660, high: 880 };

const tone = (clipSet: ClipSet, pitch: keyof typeof hertz, length: "1" | "half" | "quarter") =>
  `${clipSet}.${hertz[pitch]}.${length}.ogg`;

const squawk = "squawk.ogg";

export const complexClips = (clipSet: ClipSet) => ({
  squawk,
  low_one: tone(clipSet, "low", "1"),
  low_half: tone(clipSet, "low", "half"),
  low_quarter: tone(clipSet, "low", "quarter"),
  mid_one: tone(clipSet, "mid", "1"),
  mid_half: tone(clipSet, "mid", "half"),
  mid_quarter: tone(clipSet, "mid", "quarter"),
  high_one: tone(clipSet, "high", "1"),
  high_half: tone(clipSet, "high", "half"),
  high_quarter: tone(clipSet, "high", "quarter"),
});

export const simpleClips = (clipSet: ClipSet) => ({
  squawk,
  mid_one: tone(clipSet, "mid", "1"),
  mid_quarter: tone(clipSet, "mid", "quarter"),
});

export const minimalClips = (clipSet: ClipSet) => ({
  squawk,
  mid_quarter: tone(clipSet, "mid", "quarter"),
});
