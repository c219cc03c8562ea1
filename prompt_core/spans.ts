// The usual bounds and roundings, in metres. A band is one of them and its words: `{ ...span.feetBy50, say }`.

const METERS_PER_FOOT = 0.3048;
const METERS_PER_YARD = 0.9144;
export const METERS_PER_MILE = 1609.3;
const METERS_PER_TENTH_OF_A_MILE = 161;

/**
 * Rounds to a multiple of `step` units. The order of the divisions decides the count at the edge of a step.
 * @__NO_SIDE_EFFECTS__
 */
function nearest(step: number, metersPerUnit = 1) {
  return (dist: number): number => Math.round(dist / step / metersPerUnit) * step;
}

const wholeKilometers = nearest(1, 1000);
const wholeMiles = nearest(1, METERS_PER_MILE);

export const metersBy1 = { below: 17, round: nearest(1) };
export const metersBy10 = { below: 100, round: nearest(10) };
export const metersBy50 = { below: 1000, round: nearest(50) };
export const oneKilometer = { below: 1500 };
export const twoKilometers = { below: 2500 };
export const threeOrFourKilometers = { below: 4500, round: wholeKilometers };
export const aroundKilometers = { below: 10000, round: wholeKilometers };
export const kilometers = { below: Infinity, round: wholeKilometers };

export const feetBy50 = { below: 91, round: nearest(50, METERS_PER_FOOT) };
export const feetBy100 = { below: 320, round: nearest(100, METERS_PER_FOOT) };
export const tenthsOfAMile = { below: 1367, round: nearest(1, METERS_PER_TENTH_OF_A_MILE) };

export const metersBy50ToAMile = { below: 1300, round: nearest(50) };

export const yardsBy1 = { below: 17, round: nearest(1, METERS_PER_YARD) };
export const yardsBy10 = { below: 100, round: nearest(10, METERS_PER_YARD) };
export const yardsBy50 = { below: 1300, round: nearest(50, METERS_PER_YARD) };

export const oneMile = { below: 2414 };
export const twoMiles = { below: 4024 };
export const aroundMiles = { below: 16093, round: wholeMiles };
export const miles = { below: Infinity, round: wholeMiles };
