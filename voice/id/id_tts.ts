// Indonesian. A pause follows the distance to every manoeuvre, and an ordinal follows its noun: "jalur keluar kedua".

import {
  type Builders,
  defineVoice,
  isImmediate,
  lead,
  make_ut_with,
  pause,
  prepare_make_ut_with,
  prepare_roundabout_with,
  route_recalc_with,
  route_with,
  type Street,
  standardBuilders,
  standardCommands,
  type Voice,
  withComma,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

type Indonesian = Voice<Key, Builders>;

/**
 * Leads the prompts for a manoeuvre close by, as in "dalam 250 meter,".
 */
const near = withComma(lead("in"));

/**
 * Leads the early prompts, as in "setelah 800 meter,".
 */
const early = withComma(lead("after"));

/**
 * At once, exit 2 gives "ambil jalur keluar kedua" and the street. From afar the entry is a
 * sentence of its own: "dalam 250 meter, masuk ke bundaran. dan ambil jalur keluar kedua".
 */
function roundabout(v: Indonesian, dist: number, _angle: number, exit: number, street: Street): string {
  const takeExit = `${v.dictionary.take} ${v.dictionary.exit} ${v.nth(exit)}`;
  if (isImmediate(dist)) return `${takeExit}${pause(v)}${v.turn_street(street)}`;
  // The ". " brings its own blank, so the next template starts directly with its word.
  const entry = `${near(v, dist)} ${v.dictionary.roundabout}${pause(v, ". ")}`;
  return `${entry}${v.dictionary.and} ${takeExit} ${v.turn_street(street)}`;
}

/**
 * The standard commands are spread first so that the entries after them take their place.
 */
export const createVoice = defineVoice({
  texts,
  builders: standardBuilders,
  commands: {
    ...standardCommands,
    route_new_calc: route_with(withComma(lead("route_is"))),
    route_recalc: route_recalc_with(", ", lead("distance_change")),
    roundabout,
    prepare_roundabout: prepare_roundabout_with(early),
    make_ut: make_ut_with(near, "make_uturn"),
    prepare_make_ut: prepare_make_ut_with(early, "make_uturn"),
  },
});
