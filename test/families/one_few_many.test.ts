/*
 * Checks the plural picker against Intl on the counts 0 to 2199, and on a few fractions by hand.
 */
import { expect, test } from "vitest";
import { oneFewMany } from "../../families/one_few_many.js";

/**
 * Given the class names themselves, the picker returns what can be compared with select.
 */
const pluralClass = oneFewMany("one", "few", "many");

test.each(["be", "ru", "uk"])("whole counts fall into the plural classes that Intl knows for %s", (language) => {
  const rules = new Intl.PluralRules(language);
  const counts = Array.from({ length: 2200 }, (_, n) => n);
  expect(counts.filter((n) => pluralClass(n) !== rules.select(n))).toEqual([]);
});

test("a count with a fraction is never in the class of one", () => {
  expect([1.5, 21.4, 0.6, 11.5, 20.6].map(pluralClass)).toEqual(["few", "few", "many", "many", "many"]);
});
