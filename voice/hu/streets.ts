// No ending can be put on a name that we do not know. So a name either follows a colon, "ezen: Fő utca", or goes
// before "felé", which asks for no ending.

import { type Calls, type StreetForm, street_with, take_exit_name_with, type Voice } from "../../prompt_core/index.js";

type Naming = Voice<"on" | "to" | "toward", Calls<"assemble_street_name">>;

export const onStreet: StreetForm<Naming> = (v, street) => `${v.dictionary.on} ${v.assemble_street_name(street)}`;

export const onStreetAfterComma: StreetForm<Naming> = (v, street) => `, ${onStreet(v, street)}`;

export const turn_street_with = (sameStreet: StreetForm<Naming>) =>
  street_with<Naming>({
    destination: (v, street) => `${street.toDest} ${v.dictionary.toward}`,
    sameStreet,
    newStreet: (v, street) => `${v.assemble_street_name(street)} ${v.dictionary.toward}`,
  });

export const follow_street = street_with<Naming>({
  destination: (v, street) => `, ${v.dictionary.to} ${street.toDest}`,
  sameStreet: onStreetAfterComma,
  newStreet: (v, street) => `, ${v.dictionary.to} ${v.assemble_street_name(street)}`,
});

export const take_exit_name = take_exit_name_with<Naming>((v, { toStreetName, toDest }) =>
  toDest === "" ? `, ${toStreetName}` : `, ${toStreetName}, ${toDest} ${v.dictionary.toward}`,
);

export const assemble_street_name: StreetForm<Voice> = (_v, { toRef, toStreetName, toDest }) => {
  if (toDest === "") return `${toRef} ${toStreetName}`;
  return toRef === "" ? `${toStreetName}, ${toDest}` : `${toRef} ${toDest}`;
};
