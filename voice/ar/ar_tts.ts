// Modern Standard Arabic. Speech says every count in words. The length and the time of a route are the objects of a
// verb and stand in the accusative; every other distance follows a preposition and stands in the genitive.

import {
  attention_with,
  defineVoice,
  followedBy,
  go_ahead_with,
  lead,
  make_ut_with,
  pause,
  prepare_make_ut_with,
  prepare_roundabout_with,
  prepare_turn_with,
  roundabout_ordinal_last,
  standardBuilders,
  standardCommands,
  take_exit_with,
  turn_with,
  words,
} from "../../prompt_core/index.js";
import { clips, type Key, texts } from "./dictionary.js";
import { distance } from "./distance.js";
import type { Arabic, ArabicBuilders } from "./grammar.js";
import { num_str } from "./numbers.js";
import { hours, time } from "./time.js";

const near = lead("in", "gen");

const early = lead("after", "gen");

const comma = (v: Arabic) => pause(v, "، ");

const travelTime = (v: Arabic, seconds: number) => `${v.dictionary.time} ${v.time(seconds, "acc")}${pause(v, ". ")}`;

export const createVoice = defineVoice<Key, ArabicBuilders>({
  texts,
  clips,
  builders: { ...standardBuilders, distance, time, hours },
  commands: {
    ...standardCommands,
    route_new_calc: (v, dist, seconds) =>
      `${v.dictionary.route_is} ${v.distance(dist, "acc")}${comma(v)}${travelTime(v, seconds)}`,
    route_recalc: (v, dist, seconds) =>
      `${v.dictionary.route_calculate}${comma(v)}` +
      `${v.dictionary.distance} ${v.distance(dist, "acc")} ${travelTime(v, seconds)}`,
    go_ahead: go_ahead_with(lead("follow", "gen")),
    turn: turn_with(near),
    prepare_turn: prepare_turn_with(early),
    take_exit: take_exit_with(near, "onto"),
    roundabout: roundabout_ordinal_last(followedBy(near, "roundabout")),
    prepare_roundabout: prepare_roundabout_with(early),
    make_ut: make_ut_with(near, "make_uturn"),
    prepare_make_ut: prepare_make_ut_with(early, "make_uturn"),
    then: words("then"),
    off_route: lead("off_route", "gen"),
    // The limit is said by its number words in clips too.
    speed_alarm: (v, maxSpeed) => `${v.dictionary.exceed_limit} ${num_str(v, maxSpeed, "m", "nom")}`,
    attention: attention_with(" "),
  },
});
