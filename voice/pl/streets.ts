// The numbers of references and destinations are said in words. Those of street names are left to the speech engine.

import { type Builders, type Street, street_with, take_exit_name_with, type Voice } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";
import { numberRegex, numbersAsText } from "./numbers.js";

type Polish = Voice<Key, Builders>;

const toRef = (street: Street) => numbersAsText(street.toRef);

const toDest = (street: Street) => numbersAsText(street.toDest);

const towardDestination = (v: Polish, street: Street) => `${v.dictionary.toward} ${toDest(street)}`;

const onSameStreet = (v: Polish, street: Street) => `${v.dictionary.on} ${v.assemble_street_name(street)}`;

export const follow_street = street_with<Polish>({
  destination: (v, street) => `${v.dictionary.to} ${toDest(street)}`,
  sameStreet: onSameStreet,
  newStreet: (v, street) => `${v.dictionary.to} ${v.assemble_street_name(street)}`,
});

export const turn_street = street_with<Polish>({
  destination: towardDestination,
  sameStreet: onSameStreet,
  newStreet: (v, street) => `${v.dictionary.onto}: ${v.assemble_street_name(street)}`,
});

export const take_exit_name = take_exit_name_with<Polish>((v, street) =>
  street.toDest === "" ? `, ${street.toStreetName}` : `, ${street.toStreetName} ${towardDestination(v, street)}`,
);

/** After a street name, a destination keeps its digits, between apostrophes: "Polna: w kierunku Kraków '7'". */
export function assemble_street_name(v: Polish, street: Street): string {
  if (street.toDest === "") return `${toRef(street)} ${street.toStreetName}`;
  if (street.toRef !== "") return `${toRef(street)} ${towardDestination(v, street)}`;
  return `${street.toStreetName}: ${v.dictionary.toward} ${street.toDest.replace(numberRegex, "'$&'")}`;
}
