// Shows that every script of the pack gives the same prompts in Duktape, a bare ES5 engine, as in Node.

import { execFile } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { inspect, promisify } from "node:util";
import { runInNewContext } from "node:vm";
import { packedVoices, readScript, unitSystems } from "../host/pack.js";
import { sampleTrip } from "../host/trip.js";
import { badCalls, sweep } from "../test/calls.js";

/**
 * Each call is a command's name followed by its arguments. Its index here is printed with the
 * prompt, which leads from a mismatch back to the call.
 */
const calls = [...sampleTrip, ...sweep, ...badCalls];

/** As source text, which unlike JSON can hold `undefined` and NaN. */
const source = (value: unknown) =>
  inspect(value, { depth: null, maxArrayLength: null, maxStringLength: null, breakLength: Infinity });

/**
 * Both engines run this same text, so it keeps to ES5. A command that the voice lacks is skipped,
 * and `JSON.stringify` keeps a prompt with a line break on one line, since the outputs are
 * compared line by line.
 */
const driver = `
  (function (globals) {
    var calls = ${source(calls)};
    [true, false].forEach(function (mode) {
      ${source(unitSystems)}.forEach(function (units) {
        setMode(mode);
        setMetricConst(units);
        calls.forEach(function (call, index) {
          var command = globals[call[0]];
          if (command) print([mode, units, index, call[0], JSON.stringify(command.apply(null, call.slice(1)))].join(" "));
        });
      });
    });
  })(this);
`;

const directory = mkdtempSync(join(tmpdir(), "voice-prompts-"));

/** The first prompt that the two engines disagree on, if there is one. */
async function disagreement(id: string): Promise<string | undefined> {
  // The script comes first because the driver calls the globals that it sets.
  const program = readScript(id) + driver;
  const inNode: string[] = [];
  // A new context for each voice keeps the globals of one from reaching the next.
  runInNewContext(program, { print: (line: string) => inNode.push(line) });

  const file = join(directory, `${id}.js`);
  writeFileSync(file, program);
  // The output of all calls can outgrow Node's default buffer, and overrunning it would reject.
  const { stdout } = await promisify(execFile)("duk", [file], { maxBuffer: 2 ** 28 });
  const inDuktape = stdout.split("\n");

  // Without this, a voice that printed nothing would pass, as there would be no line to differ.
  if (inNode.length === 0) return "no prompts";
  const index = inNode.findIndex((line, index) => line !== inDuktape[index]);
  return index < 0 ? undefined : `\n  Node:    ${inNode[index]}\n  Duktape: ${inDuktape[index]}`;
}

try {
  const voices = packedVoices();
  let failed = 0;
  for (const id of voices) {
    const problem = await disagreement(id);
    if (problem) {
      console.error(`${id}: ${problem}`);
      failed++;
    }
  }
  console.log(`Duktape: ${voices.length - failed} passed, ${failed} failed`);
  // Setting the code, unlike calling `process.exit`, still lets `finally` remove the directory.
  if (failed > 0) process.exitCode = 1;
} finally {
  rmSync(directory, { recursive: true });
}
