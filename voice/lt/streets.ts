// A street name is a genitive and an abbreviated street type: "Laisvės pr." is Freedom's avenue. To decline it is to
// write the street type out in the case, while the rest stays as it is.

import { refOrName, type Street, street_with, take_exit_name_with } from "../../prompt_core/index.js";
import type { Lithuanian, NameCase } from "./grammar.js";

type StreetType = "street" | "square" | "alley" | "avenue" | "highroad" | "by-street" | "bypass";

const streetTypes: Partial<Record<string, StreetType>> = {
  " g.": "street",
  " a.": "square",
  " al.": "alley",
  " pr.": "avenue",
  " pl.": "highroad",
  " skg.": "by-street",
  " aplink.": "bypass",
  " aplinkl.": "bypass",
};

/** "12", "-12.5" or " 1e3". A digit can match in one way only, so a long name is never tried over again. */
const isNumeric = (str: string): boolean => /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i.test(str.trim());

/** "A. B. Vardenio g." is said "Vardenio g." */
function withoutLeadingInitials(name: string): string {
  let start = 0;
  while (/^[A-Z]\. /.test(name.slice(start, start + 3))) start += 3;
  return name.slice(start);
}

/** "Kauno ir P. Pavardenio g." is said "Kauno ir Pavardenio g.", if four characters or more stand before the "ir". */
const withoutMiddleInitial = (name: string): string => name.slice(0, 4) + name.slice(4).replace(/ ir [A-Z]\. /, " ir ");

/** A street name, road reference, destination or point name as it is said in the case. */
export function modify_street_name(v: Lithuanian, street_name: string, grm_case: NameCase): string {
  if (street_name === "") return "";
  const name = street_name.endsWith(" g.") ? withoutMiddleInitial(withoutLeadingInitials(street_name)) : street_name;

  const lastBlank = name.lastIndexOf(" ");
  const streetType = streetTypes[name.slice(lastBlank)];
  if (streetType) return `${name.slice(0, lastBlank)} ${v.dictionary[`${streetType}_${grm_case}`]}`;

  // "123" is "kelią numeriu 123", and "A1" is "kelią A 1".
  if (isNumeric(name)) return `${v.dictionary[`road_number_${grm_case}`]} ${name}`;
  if (/^[A-Z]/.test(name) && isNumeric(name.slice(1)))
    return `${v.dictionary[`road_${grm_case}`]} ${name.charAt(0)} ${name.slice(1)}`;

  return name;
}

// A name takes the accusative after `onto` and `on`, and the genitive after `to` and `toward`.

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
