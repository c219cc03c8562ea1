/*
 * Checks how the road being left and the road ahead combine into the street part of a turn, a
 * go-ahead and an exit. Each record is run through the three commands in speech, then through the
 * same commands in clip mode, where the street must leave no trace.
 */
import { expect, test } from "vitest";
import type { StreetNameRecord } from "../../prompt_core/contract.js";
import { createVoice } from "../../voice/en/en_tts.js";
import { start } from "../support.js";

// The last three columns are what follows the fixed part of each prompt. "on" replaces "onto" or
// "to" when the road stays the same, but an equal name does not count once a `toRef` without a
// matching `fromRef` is given. With a destination, the ref pushes the street name out of turns,
// while exits skip the ref and keep the name. Double blanks mark an empty slot.
test.each<[street: StreetNameRecord, turn: string, follow: string, exit: string]>([
  [{}, "", "", ""],
  [{ fromRef: "A1", fromStreetName: "High St" }, "", "", ""],
  [{ toStreetName: "Main St", fromStreetName: "High St" }, "onto  Main St", "to  Main St", ", Main St"],
  [{ toStreetName: "Main St", fromStreetName: "Main St" }, "on  Main St", "on  Main St", ", Main St"],
  [{ toRef: "A1", fromRef: "A1", fromStreetName: "High St" }, "on A1 ", "on A1 ", ""],
  [{ toRef: "A1", fromRef: "A2" }, "onto A1 ", "to A1 ", ""],
  [
    { toRef: "A1", toStreetName: "Main St", fromStreetName: "Main St" },
    "onto A1 Main St",
    "to A1 Main St",
    ", Main St",
  ],
  [{ toStreetName: "Elm", toDest: "Bonn" }, "onto Elm toward Bonn", "to Elm toward Bonn", ", Elm toward Bonn"],
  [
    { toRef: "A1", toStreetName: "Elm", toDest: "Bonn" },
    "onto A1 toward Bonn",
    "to A1 toward Bonn",
    ", Elm toward Bonn",
  ],
  [{ toDest: "Bonn" }, "toward Bonn", "to Bonn", ",  toward Bonn"],
])("the street phrases of %j", (street, turn, follow, exit) => {
  const speech = start(createVoice);
  expect(speech.turn("left", -1, street)).toBe(`turn left ${turn}`);
  expect(speech.go_ahead(50, street)).toBe(`Continue for 50 meters ${follow}`);
  expect(speech.take_exit("left", -1, "3", 3, street)).toBe(`turn left onto exit 3 ${exit}`);

  const clips = start(createVoice, "clips");
  expect(clips.turn("left", -1, street)).toBe("left.ogg ");
  expect(clips.go_ahead(50, street)).toBe("follow.ogg 50.ogg  meters.ogg ");
  expect(clips.take_exit("left", -1, "3", 3, street)).toBe("left.ogg onto.ogg 3rd.ogg exit.ogg ");
});
