// Slovenian. Kilometres have a dual, a form for 3 and 4, and a plural; the other units have one word for every count.
// Numbers put the units before the tens, and there is no pause after a distance.

import {
  type CountingVoice,
  counted,
  defineVoice,
  distance_with,
  lead,
  numberClip,
  ogg_dist_units_and_tens,
  prepare_turn_with,
  roundabout_in_nth,
  route_recalc_with,
  span,
  standardBands,
  standardBuilders,
  standardCommands,
  take_exit_in,
  turn_with,
  unitPhrases,
  words,
} from "../../prompt_core/index.js";
import { texts } from "./dictionary.js";

type Slovenian = CountingVoice<keyof typeof texts>;

const kilometerWord = (n: number) => (n < 5 ? "kilometers1" : "kilometers2");

const phrases = unitPhrases<Slovenian>(
  (unit) => (unit === "kilometers" ? counted(kilometerWord) : counted(unit)),
  words,
);

const distance = distance_with<Slovenian>({
  ...standardBands(phrases),
  "km-m": [
    { ...span.metersBy1, say: phrases.meters },
    { ...span.metersBy10, say: phrases.meters },
    { ...span.metersBy50, say: phrases.meters },
    { ...span.oneKilometer, say: phrases.around_1_kilometer },
    { ...span.twoKilometers, say: words("around_2_kilometers") },
    { ...span.aroundKilometers, say: phrases.around_kilometers },
    { ...span.kilometers, say: phrases.kilometers },
  ],
});

/** 150, 250 … 950 have no clips of their own. */
const ogg_dist = (v: Slovenian, n: number): string =>
  n > 100 && n < 1000 && n % 100 === 50 ? numberClip(n - 50) + numberClip(50) : ogg_dist_units_and_tens(v, n);

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, distance, ogg_dist },
  commands: {
    ...standardCommands,
    route_recalc: route_recalc_with(" ", lead("distance")),
    turn: turn_with(lead("in")),
    prepare_turn: prepare_turn_with(lead("after")),
    take_exit: take_exit_in,
    roundabout: roundabout_in_nth,
  },
});
