import {
  type Band,
  type CountingVoice,
  count,
  countedDeclined,
  declined,
  distance_with,
  type Phrase,
  span,
  standardBands,
  type UnitKey,
  unitPhrases,
} from "../../prompt_core/index.js";

export type Case = "accusative" | "locative";

/** "another" and "about", which stand between the verb and a count when the driver is to go straight on. */
type Prefix = "farther_workaround" | "around_workaround";

type DistanceKey =
  | Prefix
  | "around"
  | `${Exclude<UnitKey, "kilometers"> | "around_2_kilometers"}_${Case}`
  | `kilometers_${"accusative3_4" | "accusative5" | "locative"}`;

type Czech = CountingVoice<DistanceKey>;

/** The accusative has one form for 3 and 4 and another from 5 up; the locative has one for all. */
const kilometers: Phrase<Czech, Case> = (v, n, declension) => {
  const form = declension === "locative" ? declension : n < 5 ? "accusative3_4" : "accusative5";
  return `${count(v, n)} ${v.dictionary[`kilometers_${form}`]}`;
};

const phrases = unitPhrases<Czech, Case>(
  (unit) => (unit === "kilometers" ? kilometers : countedDeclined(unit)),
  declined,
);

function distanceWith(prefixed: (prefix: Prefix, phrase: Phrase<Czech, Case>) => Phrase<Czech, Case>) {
  const usual = standardBands(phrases);
  const meters: Band<Czech, Case>[] = [
    { ...span.metersBy1, say: phrases.meters },
    { ...span.metersBy10, say: prefixed("farther_workaround", phrases.meters) },
    { ...span.metersBy50, say: prefixed("farther_workaround", phrases.meters) },
  ];
  return distance_with<Czech, Case>({
    ...usual,
    "km-m": [
      ...meters,
      { ...span.oneKilometer, say: phrases.around_1_kilometer },
      { ...span.twoKilometers, say: declined("around_2_kilometers") },
      { ...span.aroundKilometers, say: prefixed("around_workaround", kilometers) },
      { ...span.kilometers, say: prefixed("farther_workaround", kilometers) },
    ],
    // The usual bands take over where the prefixed ones end, at 1000 metres.
    "mi-m": [...meters, ...usual["mi-m"]],
  });
}

const bareDistance = distanceWith((_prefix, phrase) => phrase);

const prefixedDistance = distanceWith(
  (prefix, phrase) => (v, n, declension) => `${v.dictionary[prefix]} ${phrase(v, n, declension)}`,
);

export const distance = (v: Czech, dist: number, declension: Case, isWorkaround?: boolean): string =>
  (isWorkaround ? prefixedDistance : bareDistance)(v, dist, declension);
