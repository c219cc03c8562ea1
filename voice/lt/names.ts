// A street name is a genitive and an abbreviated street type: "Laisvės pr." is Freedom's avenue. To decline it is to
// write the street type out in the case, while the rest stays as it is.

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
