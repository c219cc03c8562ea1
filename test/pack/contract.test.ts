// What holds for every script of the built pack, whichever voices there are.

import { existsSync } from "node:fs";
import { parse } from "acorn";
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import { type LoadedScript, loadScript, packedVoices, readScript, scriptPath, unitSystems } from "../../host/pack.js";
import { type Call, drive, sampleTrip } from "../../host/trip.js";
import type { UnitSystem } from "../../prompt_core/contract.js";
import { speaks, voiceIds } from "../../scripts/voices.js";
import { badCalls, badValues, callsWith, sweep } from "../calls.js";

const allCommands = [...new Set(sampleTrip.map(([command]) => command))];

function commandsOf(id: string): string[] {
  // Only lt has speed_camera_alarm, and zh-hk has no then. The test of the interface compares
  // exact names, so a voice that gains or loses a command needs a change here.
  const lacking = [...(id === "lt" ? [] : ["speed_camera_alarm"]), ...(id === "zh-hk" ? ["then"] : [])];
  return allCommands.filter((command) => !lacking.includes(command));
}

/**
 * The mode and the units stay set on the voice afterwards, so a voice can be reused only because
 * each call sets both anew.
 */
function promptsOf(voice: LoadedScript, mode: boolean, units: UnitSystem, calls: Call[]) {
  voice.setMode(mode);
  voice.setMetricConst(units);
  return drive(voice, calls);
}

const inEverySetting = (voice: LoadedScript, calls: Call[], modes = [true, false]) =>
  modes.flatMap((mode) => unitSystems.flatMap((units) => promptsOf(voice, mode, units, calls)));

/**
 * Such words turn up when a missing value or an object is joined into a string, so finding one in
 * a prompt means that bad input got through.
 */
const isBroken = ({ prompt }: { prompt: unknown }) =>
  typeof prompt !== "string" || /undefined|null|NaN|Infinity|\[object|function/.test(prompt);

/**
 * The optional middle admits tones such as sine.660.quarter.ogg. It would also admit 1.ogg.2.ogg,
 * which the second pattern turns down.
 */
const isClipName = (item: string) => /^[\w-]+(\.\w+\.\w+)?\.ogg$/.test(item) && !/\.ogg./.test(item);

/** A point's name and a speed limit stand in a clip list as the host gave them. */
const hostTexts = ([command, ...args]: Call) =>
  /^(and_arrive|reached|speed_alarm)/.test(command) ? [`${args[0]}`] : [];

/**
 * A random text with a word like null in it could be passed on and reported as broken, so such
 * texts are left out.
 */
const anyText = fc.string().filter((text) => !isBroken({ prompt: text }));
const anyValue = fc.oneof(fc.double(), fc.integer({ min: -100, max: 50000 }), anyText, fc.constantFrom(...badValues));
const anyField = { toRef: anyValue, toStreetName: anyValue, toDest: anyValue, fromRef: anyValue };
/**
 * Five is the number of arguments of take_exit, the most that a command in the sweep has. Fields
 * of a record, by contrast, may be missing.
 */
const anyArguments = fc.array(fc.oneof(anyValue, fc.record(anyField, { requiredKeys: [] })), { minLength: 5 });

test("the pack holds every voice, in the folders where the host looks", () => {
  const without = (folder: "speech" | "clips") => voiceIds.filter((id) => !existsSync(scriptPath(id, folder)));
  expect(packedVoices()).toEqual(voiceIds);
  expect(without("speech")).toEqual(voiceIds.filter((id) => id.startsWith("beep-")));
  expect(without("clips")).toEqual(voiceIds.filter((id) => ["en-barebones", "he", "id", "vi"].includes(id)));
});

describe.each(voiceIds)("%s", (id) => {
  test("is a small ES5 script that defines its interface and nothing else", () => {
    const script = readScript(id);
    expect(() => parse(script, { ecmaVersion: 5 })).not.toThrow();
    // Roomy, for it is only to catch a script that has swallowed forms which it doesn't use.
    expect(Buffer.byteLength(script)).toBeLessThanOrEqual(id === "en" ? 16000 : 32000);
    expect(Object.keys(loadScript(id)).sort()).toEqual(
      ["setMode", "setMetricConst", "dictionary", ...commandsOf(id)].sort(),
    );
  });

  test("is silent until it has a mode", () => {
    expect(new Set(drive(loadScript(id), sampleTrip).map(({ prompt }) => prompt))).toEqual(new Set([" "]));
  });

  test("answers every command, and its clip lists hold only clip names and the host's texts", () => {
    const voice = loadScript(id);
    const calls = [...sampleTrip, ...sweep];
    const speech = inEverySetting(voice, calls, [true]);
    expect(speech.filter(isBroken)).toEqual([]);
    if (speaks(id)) expect(speech.filter(({ prompt }) => prompt.includes(".ogg"))).toEqual([]);

    // Two blanks in a row give an empty item, which is let through. The split also cuts the host's
    // texts, so a point's name with a blank in it would not be recognised.
    const malformed = inEverySetting(voice, calls, [false]).filter(({ call, prompt }) =>
      prompt.split(" ").some((item) => item !== "" && !isClipName(item) && !hostTexts(call).includes(item)),
    );
    expect(malformed).toEqual([]);
  });

  test.each([true, false])("keeps nothing of the other mode after setMode(%s)", (mode) => {
    const fresh = loadScript(id);
    const switched = loadScript(id);
    // Taken before any switch, so the comparison at the end also fails if setMode puts another
    // object in the place of this one.
    const { dictionary } = switched;
    promptsOf(switched, !mode, "mi-f", sampleTrip);
    expect(promptsOf(switched, mode, "km-m", sampleTrip)).toEqual(promptsOf(fresh, mode, "km-m", sampleTrip));
    expect({ ...dictionary }).toEqual({ ...fresh.dictionary });
  });

  test("says nothing broken of bad input", () => {
    const voice = loadScript(id);
    expect(inEverySetting(voice, badCalls).filter(isBroken)).toEqual([]);

    // The valid unit systems are listed twice, so that they come up more often than the bad ones.
    const anyUnits = fc.constantFrom<unknown>(...unitSystems, ...unitSystems, "nm-m", "__proto__", undefined);
    const property = fc.property(fc.boolean(), anyUnits, anyArguments, (mode, units, args) => {
      const calls = allCommands.map((command): Call => [command, ...args]);
      expect(promptsOf(voice, mode, units as UnitSystem, calls).filter(isBroken)).toEqual([]);
    });
    fc.assert(property, { numRuns: 300 });
  });

  test("passes on names of 50,000 characters", () => {
    const long = (piece: string) => piece.repeat(50000 / piece.length);
    // Long runs of one piece, some with an ending that breaks the run, make a pattern that
    // backtracks very slow. The last two stretch the initials and the ir of the street in the
    // sweep that ends with g.
    const names = [long("x"), `${long("1")}x`, long(" "), long("1,"), `${long("A. ")}x g.`, `${long(" ir A")} g.`];
    const records = names.flatMap((name) => [
      { toRef: name, toStreetName: name },
      { toStreetName: name, toDest: name },
    ]);
    const calls = callsWith([...names, ...records]);
    expect(promptsOf(loadScript(id), true, "km-m", calls).filter(isBroken)).toEqual([]);
  });
});
