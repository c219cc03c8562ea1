// What Czech shares with Upper Sorbian is tested with their family.

import { expect, test } from "vitest";
import type { StreetNameRecord } from "../../prompt_core/contract.js";
import { createVoice } from "../../voice/cs/cs_tts.js";
import { named, start, tablesFor } from "../support.js";

const { prompts } = tablesFor(createVoice);
/**
 * Shared by the street tests below. They only ask for prompts, so the speech mode and the metres
 * that `start` sets stay in force for every row.
 */
const voice = start(createVoice);

// Clip names combine the action with the direction, as in `take_exit_left_keep`. Exit 3 has an
// ordinal clip, whereas for 18 the plain exit clip is expected.
prompts("an exit has a verb of its own", [
  [
    (v) => v.take_exit("right", 500, "12", 3, named("Dlouhá")),
    "po 500 metrech sjeďte vpravo na výjezd 12 , ulici Dlouhá",
    "after.ogg 500.ogg  meters_locative.ogg take_exit_right.ogg onto.ogg 3rd.ogg exit.ogg ",
  ],
  [
    (v) => v.take_exit("left_keep", -1, "18", 18, {}),
    "zůstaňte vlevo a sjeďte na výjezd 18 ",
    "take_exit_left_keep.ogg onto.ogg exit.ogg ",
  ],
]);

// Blanks around a name are trimmed before its first word is looked at. "Na" has two letters and
// keeps its capital, and the change also applies to names in clip mode.
prompts("a one-letter preposition is put in lower case", [
  [(v) => v.turn("left", -1, named(" U Lesa ")), "odbočte vlevo do  ulice u Lesa", "left.ogg "],
  [(v) => v.reached_poi("U Fleků"), "Míjíte bod zájmu u Fleků", "reached_poi.ogg u Fleků"],
  [(v) => v.and_arrive_destination("Na Příkopě"), "a dorazíte do cíle Na Příkopě"],
]);

// The columns follow `turn`, `go_ahead` and `take_exit`. The inserted street word changes with the
// preposition, "ulice" after "do" and "ulici" after "na", and is left out for names such as
// NÁMĚSTÍ Míru, whatever their capitals. Staying on the same street makes no difference here. With
// a destination, a road number replaces the name in turns but not in exits.
test.each<[street: StreetNameRecord, turning: string, goingOn: string, exit: string]>([
  [named("Dlouhá"), "do  ulice Dlouhá", "na  ulici Dlouhá", ", ulici Dlouhá"],
  [{ toStreetName: "Dlouhá", fromStreetName: "Dlouhá" }, "do  ulice Dlouhá", "na  ulici Dlouhá", ", ulici Dlouhá"],
  [{ toRef: "35" }, "na silnici číslo 35 ", "na silnici číslo 35 ", ""],
  [{ toRef: "D1", toStreetName: "Dlouhá" }, "na D 1 ulici Dlouhá", "na D 1 ulici Dlouhá", ", ulici Dlouhá"],
  [
    { toStreetName: "Dlouhá", toDest: "Brno" },
    "do ulice Dlouhá směrem na Brno",
    "na ulici Dlouhá směrem na Brno",
    ", ulici Dlouhá směrem na Brno",
  ],
  [
    { toRef: "D1", toStreetName: "Dlouhá", toDest: "Brno" },
    "na D 1 směrem na Brno",
    "na D 1 směrem na Brno",
    ", ulici Dlouhá směrem na Brno",
  ],
  [{ toDest: "Brno" }, "směrem na Brno", "na Brno", ",  směrem na Brno"],
  [named("NÁMĚSTÍ Míru"), "na  NÁMĚSTÍ Míru", "na  NÁMĚSTÍ Míru", ", NÁMĚSTÍ Míru"],
  [
    { toStreetName: "Postplatz", toDest: "Brno" },
    "na Postplatz směrem na Brno",
    "na Postplatz směrem na Brno",
    ", Postplatz směrem na Brno",
  ],
])("the street %j", (street, turning, goingOn, exit) => {
  expect(voice.turn("left", -1, street)).toBe(`odbočte vlevo ${turning}`);
  expect(voice.go_ahead(10, street)).toBe(`Pokračujte 10 metrů ${goingOn}`);
  expect(voice.take_exit("right", -1, "5", 5, street)).toBe(`sjeďte vpravo na výjezd 5 ${exit}`);
});

// A blank is put between digits and the letters or signs next to them, so 101A becomes "101 A". It
// is added even where one exists, hence the double blank in "E  50". The words for "road number"
// depend on what precedes the digits: „– keeps them, a letter or ’ does not.
test.each([
  [" 101A ", "silnici číslo 101 A"],
  ["(35)", "silnici číslo ( 35 )"],
  ["„–35", "silnici číslo „– 35"],
  ["’35", "’ 35"],
  ["( 35", "(  35"],
  ["I/35", "I/ 35"],
  ["E 50", "E  50"],
])("the road number %j", (toRef, spoken) => {
  expect(voice.turn("left", -1, { toRef })).toBe(`odbočte vlevo na ${spoken} `);
});

// The list is split at commas and its items are trimmed, then joined without blanks. The empty
// item between two commas survives as an empty one.
test("each destination of a list is said as a road of its own", () => {
  expect(voice.turn("left", -1, { toDest: "D1, Brno,, 35" })).toBe(
    "odbočte vlevo směrem na D 1,Brno,,silnici číslo 35",
  );
});
