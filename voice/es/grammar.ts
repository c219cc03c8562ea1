// The grammar of both Spanish voices. One preposition, "en", leads the distance, street and exit of a manoeuvre. Its
// key is `in` before the distance of a near turn or exit, and `on` everywhere else.

import {
  type Builders,
  lead,
  make_ut_with,
  opening,
  pause,
  prepare_make_ut_with,
  prepare_roundabout_with,
  prepare_turn_with,
  roundabout_comma_with,
  route_with,
  type Street,
  standardBuilders,
  standardCommands,
  street_after,
  take_exit_name_with,
  type Voice,
  withComma,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Spanish = Voice<Key, Builders>;

const turn_street_on = street_after({ destination: "toward", sameStreet: "on", newStreet: "on" });

/** ", Autovía del Sur hacia Madrid", or with no destination ", hacia Autovía del Sur". */
const take_exit_name_comma_toward = take_exit_name_with((v: Spanish, street) =>
  street.toDest === ""
    ? `, ${v.dictionary.toward} ${street.toStreetName}`
    : `, ${street.toStreetName} ${v.dictionary.toward} ${street.toDest}`,
);

export const spanishBuilders = {
  ...standardBuilders,
  turn_street: turn_street_on,
  take_exit_name: take_exit_name_comma_toward,
};

const near = withComma(lead("in"));

const on = lead("on");

/** "Ruta recalculada: 500 metros, 2 minutos. " */
const route_recalc_short = (v: Spanish, dist: number, seconds: number) =>
  `${v.dictionary.route_calculate}${pause(v, ": ")}${v.distance(dist)}${pause(v)}${v.time(seconds)}${pause(v, ". ")}`;

/** "en 800 metros, gira a la derecha en salida 12, hacia Autovía del Sur": no blank stands before the last comma. */
const take_exit_in_comma_on = (
  v: Spanish,
  turnType: string,
  dist: number,
  exitString: string,
  exitInt: number,
  street: Street,
) =>
  `${opening(near, v, dist)}${v.getTurnType(turnType)} ${v.dictionary.on} ` +
  `${v.getExitNumber(exitString, exitInt)}${v.take_exit_name(street)}`;

const roundabout_on_comma_and = roundabout_comma_with(on, "and");

export const spanishCommands = {
  ...standardCommands,
  route_new_calc: route_with(withComma(lead("route_is"))),
  route_recalc: route_recalc_short,
  prepare_turn: prepare_turn_with(withComma(on)),
  take_exit: take_exit_in_comma_on,
  roundabout: roundabout_on_comma_and,
  prepare_roundabout: prepare_roundabout_with(on),
  make_ut: make_ut_with(on, "make_uturn"),
  prepare_make_ut: prepare_make_ut_with(on, "make_uturn"),
  then: (v: Spanish) => `${pause(v)}${v.dictionary.then}`,
};
