/*
 * Runs the host program as a child process and checks its output, its error text and its exit
 * status. The tests pass their arguments through one helper, which starts the TypeScript source
 * with tsx from the root folder.
 */
import { spawnSync } from "node:child_process";
import { expect, test } from "vitest";
import { root, voiceIds } from "../../scripts/voices.js";

const host = (...args: string[]) =>
  spawnSync(process.execPath, ["--import", "tsx", "host/main.ts", ...args], { cwd: root, encoding: "utf8" });

test("prints each call beside its prompt, in English speech by default", () => {
  const { stdout, status } = host();
  expect(stdout).toMatch(/^turn\('left', 250, .*\) +"in 250 meters, turn left onto {2}Main St"$/m);
  expect(status).toBe(0);
});

test("takes the voice, the mode and the unit system", () => {
  const { stdout } = host("--voice", "en-barebones", "--clips", "--units", "mi-f");
  expect(stdout).toContain('"800.ogg  feet.ogg left.ogg  "');
});

test("names the voices in its help", () => {
  expect(host("--help").stdout.split(/\s+/)).toEqual(expect.arrayContaining(voiceIds));
});

// A bad argument has to be caught before any prompt is printed, so stdout must be empty.
test.each([["--voice", "../en"], ["--units", "km"], ["--loud"]])("refuses %s in one line", (...args) => {
  const { stdout, stderr, status } = host(...args);
  expect({ stdout, status }).toEqual({ stdout: "", status: 1 });
  expect(stderr).toMatch(/^Unknown .+\n$/);
});
