// Chinese in simplified characters. The parts of a prompt come in the standard order, but speech has no blanks between
// them: "在250米左转到长安街". The U-turn has a word for now, one after a distance and one for the early announcement.

import {
  type Builders,
  defineVoice,
  hasOrdinal,
  hours_with,
  isImmediate,
  nameAfter,
  pause,
  points_with,
  speed_alarm_with,
  standardBuilders,
  standardCommands,
  type Voice,
} from "../../prompt_core/index.js";
import { clips, type Key, texts } from "./dictionary.js";
import { distance } from "./distance.js";
import { amount, join } from "./grammar.js";
import { assemble_street_name, follow_street, take_exit_name, turn_street } from "./streets.js";

type Chinese = Voice<Key, Builders>;

/** "在250米" before the action, unless that is due now. */
const near = (v: Chinese, dist: number, action: string) =>
  isImmediate(dist) ? action : join(v, v.dictionary.in, v.distance(dist), action);

/** "前方800米" before the action. */
const early = (v: Chinese, dist: number, action: string) => join(v, v.dictionary.after, v.distance(dist), action);

const hours = hours_with((v: Chinese, n) => (n === 1 ? v.dictionary["1_hour"] : amount(v, n, "hours")));

/**
 * The closing pause is added outside `join`, so it ends the sentence directly after the time. Both
 * route prompts therefore place this part last.
 */
const travelTime = (v: Chinese, seconds: number) => join(v, v.dictionary.time, v.time(seconds)) + pause(v, ". ");

/** The word `exit` says to leave a roundabout, so a highway has its own. */
function getExitNumber(v: Chinese, exitString: string, exitInt: number): string {
  // Speech reads the exit's own text, so "12A" gives "出口12A", and an empty text leaves the bare
  // word. Clips use the number instead, as an ordinal before the word, or the word alone where the
  // number has no ordinal.
  const exit = v.dictionary.highway_exit;
  if (v.tts) return exit + exitString;
  return hasOrdinal(exitInt) ? `${v.nth(exitInt)} ${exit}` : exit;
}

export const createVoice = defineVoice({
  texts,
  clips,
  builders: {
    ...standardBuilders,
    distance,
    hours,
    follow_street,
    turn_street,
    take_exit_name,
    assemble_street_name,
    getExitNumber,
  },
  commands: {
    ...standardCommands,
    route_new_calc: (v, dist, seconds) =>
      join(v, v.dictionary.route_is1, v.distance(dist), v.dictionary.route_is2, travelTime(v, seconds)),
    // The pause separates two statements, so it stands between them and not inside `join`, which
    // would run them together in speech.
    route_recalc: (v, dist, seconds) =>
      v.dictionary.route_calculate +
      pause(v) +
      join(v, v.dictionary.distance, v.distance(dist), travelTime(v, seconds)),
    // When the manoeuvre is due now, both the distance and the street are dropped.
    go_ahead: (v, dist, street) =>
      isImmediate(dist)
        ? v.dictionary.go_ahead
        : join(v, v.dictionary.follow, v.distance(dist), v.follow_street(street)),
    turn: (v, turnType, dist, street) => near(v, dist, join(v, v.getTurnType(turnType), v.turn_street(street))),
    // Unlike `near`, `early` makes no test for an immediate action, so the distance is spoken in
    // every case: "前方800米左转".
    prepare_turn: (v, turnType, dist, street) =>
      early(v, dist, join(v, v.getTurnType(turnType), v.turn_street(street))),
    // The exit and its street are built first, as one part, because they follow the turn and
    // `onto`: "在250米右转到出口12", then the street.
    take_exit: (v, turnType, dist, exitString, exitInt, street) => {
      const exit = join(v, v.getExitNumber(exitString, exitInt), v.take_exit_name(street));
      return near(v, dist, join(v, v.getTurnType(turnType), v.dictionary.onto, exit));
    },
    // `leave` is complete in itself and is all that is said at the roundabout. Further away, the
    // entry words and "和" go before it.
    roundabout: (v, dist, _angle, exit, street) => {
      const leave = join(v, v.dictionary.take, v.nth(exit), v.dictionary.exit, v.turn_street(street));
      return isImmediate(dist) ? leave : near(v, dist, join(v, v.dictionary.roundabout, v.dictionary.and, leave));
    },
    prepare_roundabout: (v, dist) => early(v, dist, v.dictionary.prepare_roundabout),
    // The word and `near` test the same distance and have to agree: "后掉头" needs a distance before
    // it, and "掉头" stands alone.
    make_ut: (v, dist, street) =>
      near(v, dist, join(v, v.dictionary[isImmediate(dist) ? "make_uturn2" : "make_uturn1"], v.turn_street(street))),
    prepare_make_ut: (v, dist, street) =>
      early(v, dist, join(v, v.dictionary.prepare_make_uturn, v.turn_street(street))),
    ...points_with(nameAfter("")),
    off_route: (v, dist) => join(v, v.dictionary.off_route, v.distance(dist)),
    speed_alarm: speed_alarm_with("exceed_limit", ""),
  },
});
