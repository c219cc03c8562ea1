// A name takes the accusative after `onto` and `on`, and the genitive after `to` and `toward`.

import { refOrName, type Street, street_with, take_exit_name_with } from "../../prompt_core/index.js";
import type { Lithuanian, NameCase } from "./grammar.js";
import { modify_street_name } from "./names.js";

const destinationAfter =
  (word: "to" | "toward") =>
  (v: Lithuanian, street: Street): string =>
    `${v.dictionary[word]} ${modify_street_name(v, street.toDest, "gen")}`;

const streetAfter =
  (word: "onto" | "on" | "to", grm_case: NameCase) =>
  (v: Lithuanian, street: Street): string =>
    `${v.dictionary[word]} ${v.assemble_street_name(street, grm_case)}`;

const towardDestination = destinationAfter("toward");

export const assemble_street_name = (v: Lithuanian, street: Street, grm_case: NameCase): string =>
  street.toDest === ""
    ? `${modify_street_name(v, street.toRef, grm_case)} ${modify_street_name(v, street.toStreetName, grm_case)}`
    : `${modify_street_name(v, refOrName(street), grm_case)} ${towardDestination(v, street)}`;

export const turn_street = street_with({
  destination: towardDestination,
  sameStreet: streetAfter("on", "acc"),
  newStreet: streetAfter("onto", "acc"),
});

export const follow_street = street_with({
  destination: destinationAfter("to"),
  sameStreet: streetAfter("on", "acc"),
  newStreet: streetAfter("to", "gen"),
});

/** No word governs the street name of an exit, so it stays as it is. */
export const take_exit_name = take_exit_name_with((v: Lithuanian, street) =>
  street.toDest === "" ? `, ${street.toStreetName}` : `, ${street.toStreetName} ${towardDestination(v, street)}`,
);
