// Japanese. The distance comes first and its lead word follows it; the action ends the sentence, and the street gets a
// sentence of its own. Speech pauses with "、" and "。", which take no blank.

import {
  attention_with,
  type Builders,
  defineVoice,
  hasOrdinal,
  isImmediate,
  type Lead,
  nameAfter,
  pause,
  points_with,
  type Street,
  standardBuilders,
  standardCommands,
  type Voice,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";
import { distance } from "./distance.js";
import { speedLimit } from "./numbers.js";
import { assemble_street_name, follow_street, take_exit_name, turn_street } from "./streets.js";
import { hours, time } from "./time.js";

type Japanese = Voice<Key, Builders>;

const comma = (v: Japanese) => pause(v, "、");

const stop = (v: Japanese) => pause(v, "。");

/** "250メートル 先、", or nothing in the immediate form. */
const near: Lead<Japanese> = (v, dist) =>
  isImmediate(dist) ? "" : `${v.distance(dist)} ${v.dictionary.in}${comma(v)}`;

/** "800メートル 進むと、" */
const early: Lead<Japanese> = (v, dist) => `${v.distance(dist)} ${v.dictionary.after}${comma(v)}`;

/** "左方向です。中央通り に入ります" */
const manoeuvre = (v: Japanese, action: string, street: Street) => action + stop(v) + v.turn_street(street);

/** "12キロメートル、所要時間は 1時間 30分" */
const lengthAndTime = (v: Japanese, dist: number, seconds: number) =>
  `${v.distance(dist)}${comma(v)}${v.dictionary.time} ${v.time(seconds)}`;

/**
 * Speech can say any label: "出口は 12 です。". Clips cannot, so they use the exit's number instead.
 */
function getExitNumber(v: Japanese, exitString: string, exitInt: number): string {
  if (v.tts) return `${v.dictionary.exit} ${exitString} ${v.dictionary.courteous}。`;
  // `courteous` is not added here, because an ordinal already ends in "です": exit 2 gives "出口は
  // 2番目です".
  return hasOrdinal(exitInt) ? `${v.dictionary.exit} ${v.nth(exitInt)}` : v.dictionary.gotoexit;
}

/**
 * The commands reach these builders through `v`, so `v.turn_street` is the Japanese one, which
 * replaces the standard one spread before it.
 */
export const createVoice = defineVoice({
  texts,
  builders: {
    ...standardBuilders,
    distance,
    time,
    hours,
    follow_street,
    turn_street,
    take_exit_name,
    assemble_street_name,
    getExitNumber,
  },
  commands: {
    ...standardCommands,
    route_new_calc: (v, dist, seconds) => v.dictionary.route_is + stop(v) + lengthAndTime(v, dist, seconds),
    // Unlike a new route, this names the distance: "ルートを再検索しました。距離は 12キロメートル、所要時間は 1時間 30分".
    route_recalc: (v, dist, seconds) =>
      `${v.dictionary.route_calculate}${stop(v)}${v.dictionary.distance} ${lengthAndTime(v, dist, seconds)}`,
    // The immediate form drops the street as well as the distance.
    go_ahead: (v, dist, street) =>
      isImmediate(dist)
        ? v.dictionary.go_ahead
        : v.distance(dist) + comma(v) + v.dictionary.follow + stop(v) + v.follow_street(street),
    turn: (v, turnType, dist, street) => near(v, dist) + manoeuvre(v, v.getTurnType(turnType), street),
    // `early` has no immediate form, so the distance is spoken even when it is very short. `turn`
    // leaves it out in that case.
    prepare_turn: (v, turnType, dist, street) => early(v, dist) + manoeuvre(v, v.getTurnType(turnType), street),
    take_exit: (v, turnType, dist, exitString, exitInt, street) => {
      const exit = near(v, dist) + v.getTurnType(turnType) + comma(v) + v.getExitNumber(exitString, exitInt);
      // Clips end with the exit, since the street's name and destination are free text.
      if (!v.tts) return exit;
      // "に入ります" begins with a particle that needs a noun before it, so it is left out when the
      // street has no name.
      const onto = street.toStreetName === "" ? "" : ` ${v.dictionary.onto}`;
      return `${exit} ${v.take_exit_name(street)}${onto}`;
    },
    // From afar, exit 2 gives "250メートル 先、環状交差点に入ります。そして、出口は 2番目です。" and then the street. At once,
    // it begins with "出口は".
    roundabout: (v, dist, _angle, exit, street) => {
      const entry = isImmediate(dist)
        ? ""
        : near(v, dist) + v.dictionary.roundabout + stop(v) + v.dictionary.and + comma(v);
      return entry + manoeuvre(v, `${v.dictionary.exit} ${v.nth(exit)}`, street);
    },
    // Neither exit nor street is told this early; both come with `roundabout`.
    prepare_roundabout: (v, dist) => early(v, dist) + v.dictionary.prepare_roundabout,
    make_ut: (v, dist, street) => near(v, dist) + manoeuvre(v, v.dictionary.make_uturn, street),
    prepare_make_ut: (v, dist, street) => early(v, dist) + manoeuvre(v, v.dictionary.make_uturn, street),
    then: (v) => v.dictionary.then + comma(v),
    ...points_with(nameAfter("。")),
    // The distance stands first, without a lead word: "250メートル、ルートから外れています".
    off_route: (v, dist) => v.distance(dist) + comma(v) + v.dictionary.off_route,
    speed_alarm: (v, maxSpeed) =>
      v.tts ? `${v.dictionary.exceed_limit}、${speedLimit(v, maxSpeed)}` : v.dictionary.exceed_limit,
    attention: attention_with("、"),
  },
});
