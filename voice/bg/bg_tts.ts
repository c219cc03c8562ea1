// Bulgarian. Nouns have no cases, and one form after any count. Two kilometres and two hours are phrases of their own,
// since "two" has a gender, and "and" stands between the hours and the minutes.

import {
  attention_with,
  type Builders,
  count,
  defineVoice,
  distance_with,
  hours_with,
  isUnderAMinute,
  lead,
  plainPhrases,
  prepare_turn_with,
  roundabout_in_and,
  standardBands,
  standardBuilders,
  standardCommands,
  time_hours_minutes,
  turn_with,
  type Voice,
  wholeMinutes,
  words,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

type Bulgarian = Voice<Key, Builders>;

const distance = distance_with(
  standardBands<Bulgarian>({
    ...plainPhrases,
    around_kilometers: (v, n) => (n === 2 ? v.dictionary.around_2_kilometer : plainPhrases.around_kilometers(v, n)),
  }),
);

/** Speech joins the parts with nothing between them: the texts bring their own blanks. */
function time(v: Bulgarian, seconds: number): string {
  const minutes = wholeMinutes(seconds);
  const rest = minutes % 60;
  if (!v.tts || isUnderAMinute(seconds) || rest === 0) return time_hours_minutes(v, seconds);
  const spokenMinutes = rest === 1 ? v.dictionary["1_minute"] : `${rest}${v.dictionary.minutes}`;
  return minutes < 60 ? spokenMinutes : `${v.hours(minutes)}${v.dictionary.and}${spokenMinutes}`;
}

const hours = hours_with((v: Bulgarian, n) => {
  if (n === 1) return v.dictionary["1_hour"];
  return n === 2 && v.tts ? v.dictionary["2_hours"] : `${count(v, n)} ${v.dictionary.hours}`;
});

/** A clip list ends with its last clip, and no blank. */
const lengthAndTime = (v: Bulgarian, dist: number, seconds: number) =>
  `${v.distance(dist)} ${v.dictionary.time} ${v.time(seconds)}${v.tts ? ". " : ""}`;

export const createVoice = defineVoice({
  texts,
  builders: { ...standardBuilders, distance, time, hours },
  commands: {
    ...standardCommands,
    route_new_calc: (v, dist, seconds) => `${v.dictionary.route_is} ${lengthAndTime(v, dist, seconds)}`,
    route_recalc: (v, dist, seconds) =>
      `${v.dictionary.route_calculate} ${v.dictionary.distance} ${lengthAndTime(v, dist, seconds)}`,
    turn: turn_with(lead("in")),
    prepare_turn: prepare_turn_with(lead("after")),
    roundabout: roundabout_in_and,
    then: words("then"),
    attention: attention_with(" "),
  },
});
