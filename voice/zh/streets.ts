// Only speech names streets, so no blank stands in any of these: "到G1往机场".

import {
  type Builders,
  refOrName,
  type Street,
  street_with,
  take_exit_name_with,
  type Voice,
} from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Chinese = Voice<Key, Builders>;

/** "往机场", or nothing for a street that has no destination. */
const direction = (v: Chinese, street: Street) => (street.toDest === "" ? "" : v.dictionary.toward + street.toDest);

const streetAfter = (word: Key) => (v: Chinese, street: Street) => v.dictionary[word] + v.assemble_street_name(street);

export const follow_street = street_with<Chinese>({
  destination: (v, street) => v.dictionary.to + street.toDest,
  sameStreet: streetAfter("on"),
  newStreet: streetAfter("to"),
});

export const turn_street = street_with<Chinese>({
  destination: direction,
  sameStreet: streetAfter("on"),
  newStreet: streetAfter("onto"),
});

export const take_exit_name = take_exit_name_with(
  (v: Chinese, street) => `, ${street.toStreetName}${direction(v, street)}`,
);

export const assemble_street_name = (v: Chinese, street: Street): string =>
  street.toDest === "" ? street.toRef + street.toStreetName : refOrName(street) + direction(v, street);
