// The words that name a street. Only speech has them: there are no clips of street names.

import type { Calls, Street, Voice } from "./voice.js";

export type StreetForm<V> = (v: V, street: Street) => string;

/** Whether the street ahead goes on under the same reference, with the same name or with none. */
const isSameStreet = (street: Street): boolean =>
  street.toRef === street.fromRef && (street.toStreetName === street.fromStreetName || street.toStreetName === "");

/**
 * A `turn_street` or `follow_street` builder, from how it says each of three kinds of street ahead.
 * @__NO_SIDE_EFFECTS__
 */
export function street_with<V extends Voice>(say: {
  /** One with neither name nor reference, known only by where it leads. */
  destination: StreetForm<V>;
  sameStreet: StreetForm<V>;
  newStreet: StreetForm<V>;
}): StreetForm<V> {
  return (v, street) => {
    if (!v.tts) return "";
    if (street.toStreetName === "" && street.toRef === "")
      return street.toDest === "" ? "" : say.destination(v, street);
    return isSameStreet(street) ? say.sameStreet(v, street) : say.newStreet(v, street);
  };
}

/**
 * The same, for a voice that puts one word before each kind of street.
 * @__NO_SIDE_EFFECTS__
 */
export function street_after<Key extends string>(word: { destination: Key; sameStreet: Key; newStreet: Key }) {
  return street_with<Voice<NoInfer<Key>, Calls<"assemble_street_name">>>({
    destination: (v, street) => `${v.dictionary[word.destination]} ${street.toDest}`,
    sameStreet: (v, street) => `${v.dictionary[word.sameStreet]} ${v.assemble_street_name(street)}`,
    newStreet: (v, street) => `${v.dictionary[word.newStreet]} ${v.assemble_street_name(street)}`,
  });
}

export const turn_street_onto = street_after({ destination: "toward", sameStreet: "on", newStreet: "onto" });

export const follow_street_to_on = street_after({ destination: "to", sameStreet: "on", newStreet: "to" });

/** What a street is called beside its destination: by its reference, or failing that by its name. */
export const refOrName = (street: Street): string => street.toRef || street.toStreetName;

/** "A1 Main St" or "A1 toward Bonn". An empty reference or name leaves its blank. */
export const assemble_street_name_toward = (v: Voice<"toward">, street: Street): string =>
  street.toDest === ""
    ? `${street.toRef} ${street.toStreetName}`
    : `${refOrName(street)} ${v.dictionary.toward} ${street.toDest}`;

/**
 * A `take_exit_name` builder, from how it says an exit that has a street name, a destination or both.
 * @__NO_SIDE_EFFECTS__
 */
export function take_exit_name_with<V extends Voice>(say: StreetForm<V>): StreetForm<V> {
  return (v, street) => (!v.tts || (street.toStreetName === "" && street.toDest === "") ? "" : say(v, street));
}

/** "Main St" or "Main St toward Bonn". */
const nameTowardDestination = (v: Voice<"toward">, street: Street): string =>
  street.toDest === "" ? street.toStreetName : `${street.toStreetName} ${v.dictionary.toward} ${street.toDest}`;

export const take_exit_name_comma = take_exit_name_with(
  (v: Voice<"toward">, street) => `, ${nameTowardDestination(v, street)}`,
);

export const take_exit_name_onto = take_exit_name_with(
  (v: Voice<"onto" | "toward">, street) => `${v.dictionary.onto} ${nameTowardDestination(v, street)}`,
);
