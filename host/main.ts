// A stand-in for the navigation application: it loads a script from the pack and prints the prompts of a sample trip.

import { inspect, parseArgs } from "node:util";
import { loadScript, packedVoices, unitSystems } from "./pack.js";
import { type Call, drive, sampleTrip } from "./trip.js";

/**
 * A function, because listing the voices reads the pack directory. The pattern breaks the list at
 * blanks into lines of at most 76 characters, each indented by two.
 */
const usage = () => `Usage: npm start -- [--voice ID] [--clips] [--units SYSTEM]

Prints each call of a sample trip, and its prompt between quotes.

  --voice ID       the voice (default: en)
  --clips          lists of recorded clips in place of speech
  --units SYSTEM   ${unitSystems.join(", ")} (default: km-m)
  --help           this text

Voices:
${packedVoices()
  .join(" ")
  .replace(/(.{1,76})(?: |$)/g, "  $1\n")}`;

/**
 * The unlimited `breakLength` keeps an object argument on one line, which the column layout in
 * `run` relies on.
 */
const describe = ([command, ...args]: Call) =>
  `${command}(${args.map((arg) => inspect(arg, { breakLength: Infinity })).join(", ")})`;

/**
 * Returns the whole text instead of printing as it goes, so an error on the way leaves no partial
 * output.
 */
function run(args: string[]): string {
  const { values: options } = parseArgs({
    args,
    options: {
      voice: { type: "string", default: "en" },
      clips: { type: "boolean", default: false },
      units: { type: "string", default: "km-m" },
      help: { type: "boolean", default: false },
    },
  });
  if (options.help) return usage();

  // Checked before `loadScript`, which builds a file path from the name.
  if (!packedVoices().includes(options.voice)) throw new Error(`Unknown voice '${options.voice}'; --help lists them`);
  // `find` gives back a value typed as `UnitSystem`, which a plain string is not.
  const units = unitSystems.find((system) => system === options.units);
  if (!units) throw new Error(`Unknown unit system '${options.units}'; use one of ${unitSystems.join(", ")}`);

  const voice = loadScript(options.voice);
  // Mode and units are set before the trip starts, since prompts depend on both.
  voice.setMode(!options.clips);
  voice.setMetricConst(units);

  const trip = drive(voice, sampleTrip).map(({ call, prompt }) => ({ call: describe(call), prompt }));
  const width = Math.max(...trip.map(({ call }) => call.length));
  return trip.map(({ call, prompt }) => `${call.padEnd(width)}  "${prompt}"\n`).join("");
}

try {
  process.stdout.write(run(process.argv.slice(2)));
} catch (error) {
  // Errors from `parseArgs` and from the checks in `run` both end here, cut to their first line.
  // Setting `exitCode` lets pending output finish before the process ends.
  console.error(error instanceof Error ? error.message.split("\n")[0] : error);
  process.exitCode = 1;
}
