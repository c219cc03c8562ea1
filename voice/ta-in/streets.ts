// The destination stands before the street that leads to it, and the particles follow their word.

import { type Calls, type Street, street_with, take_exit_name_with, type Voice } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

type Tamil = Voice<Key, Calls<"assemble_street_name">>;

const towardDestination = (v: Tamil, street: Street) => `${street.toDest} ${v.dictionary.toward}`;

/** Beside a destination, a reference stands in the locative and in place of the name. */
export function assemble_street_name(v: Tamil, street: Street): string {
  if (street.toDest === "") return `${street.toRef} ${street.toStreetName}`;
  return `${towardDestination(v, street)} ${street.toRef === "" ? street.toStreetName : street.toRef + v.dictionary.in}`;
}

export const follow_street = street_with<Tamil>({
  destination: (v, street) => `${v.dictionary.to} ${street.toDest}`,
  sameStreet: (v, street) => `${v.assemble_street_name(street)} ${v.dictionary.on}`,
  newStreet: (v, street) => ` ${v.assemble_street_name(street)}`,
});

export const turn_street = street_with<Tamil>({
  destination: towardDestination,
  sameStreet: (v, street) => v.assemble_street_name(street),
  newStreet: (v, street) => v.assemble_street_name(street),
});

export const take_exit_name = take_exit_name_with((v: Tamil, street) =>
  street.toDest === "" ? `, ${street.toStreetName}` : `, ${towardDestination(v, street)} ${street.toStreetName}`,
);
