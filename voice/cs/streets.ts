// Names cannot be declined, so a word for "street" or "road" before them takes the case in their place. One turns
// into a street ("do ulice"), but onto a road or a square, and goes straight on along any of them (both "na").

import type { CzechBuilders } from "../../families/czech/grammar.js";
import { type Street, type StreetForm, street_with, take_exit_name_with, type Voice } from "../../prompt_core/index.js";
import type { Key } from "./dictionary.js";

export interface CzechStreetBuilders extends Omit<CzechBuilders, "assemble_street_name"> {
  assemble_street_name: (streetName: Street, isFollow: boolean) => string;
}

export type Czech = Voice<Key, CzechStreetBuilders>;

/** "U Lesa" becomes "u Lesa", so that an engine reads the preposition as a word and not as an initial. */
export const applyPrepositionLowercaseIfApplicable = (text: string): string =>
  text.charAt(1) === " " ? text.charAt(0).toLowerCase() + text.slice(1) : text;

/** What a square is called at home and in the countries around, in lower case. */
const squareWords = ["nám.", "náměstí", "námestie", "pl.", "platz", "plac", "tér", "trg"];

function isSquare(street: Street): boolean {
  const name = street.toStreetName.toLowerCase();
  return squareWords.some((word) => name.includes(word));
}

/** A digit, with nothing but punctuation, dashes and quotation marks before it. */
const leadingDigit = /^[.,:;()[\]{}'"/\\*#%&@<>~`^$_|\-\u2013\u2014\u2018\u201a-\u201e«»‹›]*\d/;

/** "35" and "(35)" are plain; "D1" is not. */
const isPlainRoadNumber = (text: string): boolean => leadingDigit.test(text);

/** "D1" becomes "D 1". A blank is set apart from a digit too. */
const insertSpacesBetweenLettersAndDigitsIterative = (text: string): string =>
  text.replace(/\d(?=\D)|\D(?=\d)/g, "$& ");

/** "silnici číslo 35", but "D 1" and "Brno" with no word before them. */
function spokenRoad(v: Czech, roadWord: "roadNumberTo" | "roadNumberOn", text: string): string {
  const road = text.trim();
  if (road === "") return "";
  const spaced = insertSpacesBetweenLettersAndDigitsIterative(road);
  return isPlainRoadNumber(road) ? `${v.dictionary[roadWord]} ${v.dictionary.roadNumber} ${spaced}` : spaced;
}

const formated_to_ref = (v: Czech, street: Street): string => spokenRoad(v, "roadNumberOn", street.toRef);

const formated_to_dest = (v: Czech, street: Street): string =>
  street.toDest
    .split(",")
    .map((piece) => spokenRoad(v, "roadNumberTo", piece))
    .join(",");

/** "ulice Dlouhá" after `to`, "ulici Dlouhá" after `on`. A square says itself what it is. */
function formated_to_street_name(v: Czech, street: Street, isTo: boolean): string {
  const name = applyPrepositionLowercaseIfApplicable(street.toStreetName.trim());
  if (name === "" || isSquare(street)) return name;
  return isTo ? `${v.dictionary.streetTo}${name}` : `${v.dictionary.streetOn} ${name}`;
}

const towardDestination: StreetForm<Czech> = (v, street) => `${v.dictionary.toward} ${formated_to_dest(v, street)}`;

/** The whole phrase, with its preposition. An empty reference or name leaves its blank. */
export function assemble_street_name(v: Czech, street: Street, isFollow: boolean): string {
  const isTo = !isFollow && street.toRef === "";
  const preposition = isTo && !isSquare(street) ? v.dictionary.to : v.dictionary.on;
  const ref = formated_to_ref(v, street);
  const name = formated_to_street_name(v, street, isTo);
  if (street.toDest === "") return `${preposition} ${ref} ${name}`;
  return `${preposition} ${street.toRef === "" ? name : ref} ${towardDestination(v, street)}`;
}

const turningInto: StreetForm<Czech> = (v, street) => v.assemble_street_name(street, false);

export const turn_street = street_with({
  destination: towardDestination,
  sameStreet: turningInto,
  newStreet: turningInto,
});

const goingAlong: StreetForm<Czech> = (v, street) => v.assemble_street_name(street, true);

export const follow_street = street_with<Czech>({
  destination: (v, street) => `${v.dictionary.on} ${formated_to_dest(v, street)}`,
  sameStreet: goingAlong,
  newStreet: goingAlong,
});

export const take_exit_name = take_exit_name_with((v: Czech, street) => {
  const name = formated_to_street_name(v, street, false);
  return street.toDest === "" ? `, ${name}` : `, ${name} ${towardDestination(v, street)}`;
});
