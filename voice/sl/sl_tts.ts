// Slovenian. Kilometres have a dual, a form for 3 and 4, and a plural; the other units have one word for every count.
// Numbers put the units before the tens, and there is no pause after a distance.

import { commandsLedByIn } from "../../families/lead_words.js";
import {
  type CountingVoice,
  counted,
  defineVoice,
  distance_with,
  lead,
  numberClip,
  ogg_dist_units_and_tens,
  roundabout_in_nth,
  route_recalc_with,
  standardBands,
  standardBuilders,
  unitPhrases,
  words,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

type Slovenian = CountingVoice<Key>;

const kilometerWord = (n: number) => (n < 5 ? "kilometers1" : "kilometers2");

const phrases = unitPhrases<Slovenian>(
  (unit) => (unit === "kilometers" ? counted(kilometerWord) : counted(unit)),
  words,
);

const distance = distance_with(
  standardBands<Slovenian>({
    ...phrases,
    around_kilometers: (v, n) => (n === 2 ? v.dictionary.around_2_kilometers : phrases.around_kilometers(v, n)),
  }),
);

/** 150, 250 … 950 have no clips of their own. */
const ogg_dist = (v: Slovenian, n: number): string =>
  n > 100 && n < 1000 && n % 100 === 50 ? numberClip(n - 50) + numberClip(50) : ogg_dist_units_and_tens(v, n);

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, distance, ogg_dist },
  commands: {
    ...commandsLedByIn,
    route_recalc: route_recalc_with(" ", lead("distance")),
    roundabout: roundabout_in_nth,
  },
});
