// Turkish. The verb comes last, and the little words follow what they govern: "250 metre içinde Ankara yönüne sola
// dönün" is "250 metres in, Ankara toward, left turn".

import {
  type Builders,
  defineVoice,
  exitPhrase,
  isImmediate,
  type Lead,
  lead,
  opening,
  pause,
  points_with,
  postposed,
  prepare_roundabout_with,
  route_recalc_with,
  standardBuilders,
  standardCommands,
  street_with,
  take_exit_name_with,
  then_after_blank,
  type Voice,
} from "../../prompt_core/index.js";
import { type Key, texts } from "./dictionary.js";

type Turkish = Voice<Key, Builders>;

/** Each kind of street, and then its word. */
const street_before = (word: { destination: Key; sameStreet: Key; newStreet: Key }) =>
  street_with<Turkish>({
    // The word follows the name: for a turn with `toDest` "Ankara" this gives "Ankara yönüne". The
    // entry's own closing blank stays in the result.
    destination: (v, street) => `${street.toDest} ${v.dictionary[word.destination]}`,
    // Staying on a street takes `on`, "yönünde", for following and turning alike.
    sameStreet: (v, street) => `${v.assemble_street_name(street)} ${v.dictionary[word.sameStreet]}`,
    // A new street takes `to` when followed and `onto` when turned into. Both now read "yönüne",
    // but they are separate entries and can be reworded apart.
    newStreet: (v, street) => `${v.assemble_street_name(street)} ${v.dictionary[word.newStreet]}`,
  });

/**
 * Gives "250 metre içinde". It is passed to `opening` uncalled, together with the distance, so the
 * commands that use it need no `isImmediate` test of their own.
 */
const near = postposed("in");

/**
 * Gives "250 metre sonra". The prepare prompts call it directly and so name the distance in every
 * case.
 */
const early = postposed("after");

/** "250 metre içinde kavşağa girin, sonra" */
const enterRoundabout: Lead<Turkish> = (v, dist) =>
  `${near(v, dist)} ${v.dictionary.roundabout}${pause(v)}${v.dictionary.after}`;

/**
 * `points_with` is spread after the standard commands so that its shape replaces theirs: the name
 * comes before the phrase, as in "Ankara hedefinize ulaştınız". `off_route` likewise puts the
 * distance before its text.
 */
export const createVoice = defineVoice({
  texts,
  builders: {
    ...standardBuilders,
    follow_street: street_before({ destination: "to", sameStreet: "on", newStreet: "to" }),
    turn_street: street_before({ destination: "toward", sameStreet: "on", newStreet: "onto" }),
    take_exit_name: take_exit_name_with<Turkish>((v, { toStreetName, toDest }) =>
      toDest === "" ? `, ${toStreetName}` : `, ${toStreetName} ${toDest} ${v.dictionary.toward}`,
    ),
  },
  commands: {
    ...standardCommands,
    route_recalc: route_recalc_with(" ", lead("distance")),
    // The distance has no "içinde" here, as it tells how long to go on and not when to act.
    go_ahead: (v, dist, street) =>
      isImmediate(dist)
        ? v.dictionary.go_ahead
        : `${v.distance(dist)} ${v.follow_street(street)} ${v.dictionary.follow}`,
    turn: (v, turnType, dist, street) => `${opening(near, v, dist)}${v.turn_street(street)} ${v.getTurnType(turnType)}`,
    prepare_turn: (v, turnType, dist, street) =>
      `${early(v, dist)} ${v.turn_street(street)} ${v.getTurnType(turnType)}`,
    // Unlike in `turn`, the verb comes before the exit and its street, and `onto` closes the
    // prompt.
    take_exit: (v, turnType, dist, exitString, exitInt, street) =>
      `${opening(near, v, dist)}${v.getTurnType(turnType)} ` +
      `${exitPhrase(v, exitString, exitInt, street)} ${v.dictionary.onto}`,
    // `exit` holds the verb and `take` the words "by the exit", so `take` follows the ordinal and
    // `exit` goes last. For exit 2 towards Ankara: "ikinci çıkıştan", "Ankara yönüne", "çıkın".
    roundabout: (v, dist, _angle, exit, street) =>
      `${opening(enterRoundabout, v, dist)}${v.nth(exit)} ${v.dictionary.take} ` +
      `${v.turn_street(street)} ${v.dictionary.exit}`,
    prepare_roundabout: prepare_roundabout_with(early),
    make_ut: (v, dist, street) => `${opening(near, v, dist)}${v.turn_street(street)} ${v.dictionary.make_uturn}`,
    // The same order as `make_ut`, but with "sonra" in place of "içinde" and no immediate form.
    prepare_make_ut: (v, dist, street) => `${early(v, dist)} ${v.turn_street(street)} ${v.dictionary.make_uturn}`,
    then: then_after_blank,
    ...points_with((_v, phrase, dest) => `${dest} ${phrase}`),
    off_route: postposed("off_route"),
  },
});
