// A name stands before its particle, and a destination before the street that leads there: "横浜方面国道1号 に入ります".

import {
  type Builders,
  refOrName,
  type Street,
  street_with,
  take_exit_name_with,
  type Voice,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Japanese = Voice<Key, Builders>;

const direction = (v: Japanese, street: Street) => street.toDest + v.dictionary.toward;

/**
 * The particle is joined on without a blank here, while the `newStreet` phrases below set one
 * before it.
 */
const sameStreet = (v: Japanese, street: Street) => v.assemble_street_name(street) + v.dictionary.on;

export const follow_street = street_with<Japanese>({
  destination: (v, street) => `${street.toDest} ${v.dictionary.to}`,
  sameStreet,
  newStreet: (v, street) => `${v.assemble_street_name(street)} ${v.dictionary.to}`,
});

export const turn_street = street_with<Japanese>({
  destination: direction,
  sameStreet,
  newStreet: (v, street) => `${v.assemble_street_name(street)} ${v.dictionary.onto}`,
});

/**
 * With no destination the bare street name is returned, because `direction` would leave `toward`
 * with nothing before it.
 */
export const take_exit_name = take_exit_name_with((v: Japanese, street) =>
  street.toDest === "" ? street.toStreetName : `${direction(v, street)} ${street.toStreetName}`,
);

/**
 * With no destination, reference and name run together, so either may be empty without leaving a
 * stray blank. With one, `direction` goes in front, also unspaced.
 */
export const assemble_street_name = (v: Japanese, street: Street): string =>
  street.toDest === "" ? street.toRef + street.toStreetName : direction(v, street) + refOrName(street);
