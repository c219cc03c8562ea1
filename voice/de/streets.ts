// A street takes the article of its gender, which the ending of its name tells. One of no known gender takes none.

import { type Calls, type Street, street_with, type Voice } from "../../prompt_core/index.js";

type German = Voice<"onto" | "on" | "to" | "toward" | "die" | "den" | "zur" | "zum", Calls<"assemble_street_name">>;

const endings = {
  feminine: [
    ...["strasse", "straße", "bahn", "chaussee", "gasse", "zeile", "allee", "tangente", "spange"],
    // A numbered road is an Autobahn or a Straße: "die A 9".
    ...["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"],
  ],
  masculine: ["weg", "ring", "damm", "platz", "markt", "steig", "pfad"],
};

/** The reference is said first, so it decides too, by an ending anywhere in it. */
function isFeminine(street: Street): boolean {
  const ref = street.toRef.toLowerCase();
  const name = street.toStreetName.toLowerCase();
  return endings.feminine.some((ending) => ref.includes(ending) || name.endsWith(ending));
}

function isMasculine(street: Street): boolean {
  const name = street.toStreetName.toLowerCase();
  return endings.masculine.some((ending) => name.endsWith(ending));
}

const byGender = (feminine: "die" | "zur", masculine: "den" | "zum") => (v: German, street: Street) =>
  isFeminine(street) ? v.dictionary[feminine] : isMasculine(street) ? v.dictionary[masculine] : "";

const article = byGender("die", "den");

const preposition = byGender("zur", "zum");

/** "auf die Hauptstraße", "auf den Mühlenweg" */
export const turn_street = street_with<German>({
  destination: (v, street) => `${v.dictionary.toward} ${street.toDest}`,
  sameStreet: (v, street) => `${v.dictionary.on} ${article(v, street)} ${v.assemble_street_name(street)}`,
  newStreet: (v, street) => `${v.dictionary.onto} ${article(v, street)} ${v.assemble_street_name(street)}`,
});

/** "bis zur Hauptstraße", "bis zum Mühlenweg" */
export const follow_street = street_with<German>({
  destination: (v, street) => `${v.dictionary.to} ${street.toDest}`,
  sameStreet: (v, street) => `${v.dictionary.on} ${v.assemble_street_name(street)}`,
  newStreet: (v, street) => `${v.dictionary.to} ${preposition(v, street)} ${v.assemble_street_name(street)}`,
});
