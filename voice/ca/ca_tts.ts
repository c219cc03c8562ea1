// Catalan. It addresses the driver as "vós". Every number is said in words, in clips too; `after` leads the distance
// of every manoeuvre; and most prompts that name no street close with a full stop.

import {
  type Builders,
  defineVoice,
  hasOrdinal,
  isImmediate,
  lead,
  make_ut_with,
  omit,
  pause,
  points_with,
  prepare_make_ut_with,
  prepare_roundabout_with,
  roundabout_after_and,
  standardBuilders,
  standardCommands,
  take_exit_after,
  turn_with,
  type Voice,
  withComma,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";
import { distance } from "./distance.js";
import { number_form } from "./numbers.js";
import { hours, time } from "./time.js";

/**
 * Counts are said in words, so the clip count builder is left out of the type, and a call to
 * v.ogg_dist in this voice fails to compile.
 */
type CatalanBuilders = Omit<Builders, "ogg_dist">;

type Catalan = Voice<Key, CatalanBuilders>;

const after = lead("after");

/**
 * The mark brings its own blank after the stop, so sentences can be joined directly, as `route`
 * does with distance and time.
 */
const sentence = (v: Catalan, phrase: string) => `${phrase}${pause(v, ". ")}`;

/**
 * The command it makes reads only the voice; a street or other argument passed to it goes unsaid.
 */
const sentenceOf = (key: Key) => (v: Catalan) => sentence(v, v.dictionary[key]);

/** "Temps estimat: deu minuts. " */
const labelled = (v: Catalan, label: Key, value: string) =>
  sentence(v, `${v.dictionary[label]}${pause(v, ": ")}${value}`);

const route = (label: Key) => (v: Catalan, dist: number, seconds: number) =>
  labelled(v, label, v.distance(dist)) + labelled(v, "time", v.time(seconds));

/** The exit word takes the article, except after an ordinal, which has its own. */
function exitWithArticle(v: Catalan, exitString: string, exitInt: number): string {
  // Speech says exitString after the article. Clips ignore that string and go by exitInt: with an
  // ordinal they say it before the bare exit word, and without one the number is left out.
  if (v.tts) return `${v.dictionary.the_exit} ${exitString}`;
  return hasOrdinal(exitInt) ? `${v.nth(exitInt)} ${v.dictionary.exit}` : v.dictionary.the_exit;
}

/**
 * The standard commands are spread first, so the entries below replace them; moved to the end,
 * they would undo the Catalan wording.
 */
export const createVoice = defineVoice<Key, CatalanBuilders>({
  texts,
  builders: { ...omit(standardBuilders, ["ogg_dist"]), distance, time, hours, getExitNumber: exitWithArticle },
  commands: {
    ...standardCommands,
    route_new_calc: route("route_is"),
    route_recalc: route("route_calculate"),
    // An immediate prompt drops distance and street and closes as a sentence. Any other goes to
    // the standard command, with no stop added here.
    go_ahead: (v, dist, street) =>
      isImmediate(dist) ? sentence(v, v.dictionary.go_ahead) : standardCommands.go_ahead(v, dist, street),
    turn: turn_with(after),
    take_exit: take_exit_after,
    roundabout: roundabout_after_and,
    prepare_roundabout: prepare_roundabout_with(withComma(after)),
    make_ut: make_ut_with(after, "make_uturn"),
    prepare_make_ut: prepare_make_ut_with(withComma(after), "make_uturn"),
    make_ut_wp: sentenceOf("make_uturn_wp"),
    bear_left: sentenceOf("left_bear"),
    bear_right: sentenceOf("right_bear"),
    ...points_with<Catalan>((v, phrase, dest) => sentence(v, `${phrase} ${dest}`)),
    location_lost: sentenceOf("location_lost"),
    location_recovered: sentenceOf("location_recovered"),
    back_on_route: sentenceOf("back_on_route"),
    off_route: (v, dist) => sentence(v, standardCommands.off_route(v, dist)),
    // The limit is said in the masculine, without a unit: 120 becomes the words for 100 and 20.
    speed_alarm: (v, maxSpeed) => labelled(v, "exceed_limit", number_form(v, maxSpeed, "m")),
    attention: (v, type) => sentence(v, standardCommands.attention(v, type)),
  },
});
