// Times a turn prompt of each speaking voice against a hand-written concatenation and against the same English
// sentence through intl-messageformat, and reports the size of each script.

import { IntlMessageFormat } from "intl-messageformat";
import { Bench } from "tinybench";
import { readScript } from "../host/pack.js";
import type { VoiceModule } from "../prompt_core/contract.js";
import { speaks, voiceIds } from "./voices.js";

const street = { toRef: "", toStreetName: "Main St", toDest: "", fromRef: "", fromStreetName: "High St" };

/** One call is too short for a timer, so a sample is a call for each of these distances. */
const distances = Array.from({ length: 800 }, (_, index) => 100 + index);

const byFifties = (dist: number) => Math.round(dist / 50) * 50;

const byHand = (dist: number) => `in ${byFifties(dist)} meters, turn left onto ${street.toRef} ${street.toStreetName}`;

const message = new IntlMessageFormat(
  "in {count, plural, one {# meter} other {# meters}}, {side, select, left {turn left} other {turn right}} onto {ref} {name}",
  "en",
);

const byMessageFormat = (dist: number) =>
  `${message.format({ count: byFifties(dist), side: "left", ref: street.toRef, name: street.toStreetName })}`;

/** The script runs in this realm, since a call into another one would cost more than the prompt. */
function byVoice(id: string) {
  const voice = {} as VoiceModule;
  new Function(readScript(id)).call(voice);
  voice.setMode(true);
  voice.setMetricConst("km-m");
  return (dist: number) => voice.turn("left", dist, street);
}

/** The median time of one prompt, in nanoseconds. */
function measure(prompt: (dist: number) => string): number {
  const prompts = distances.map(() => "");
  const bench = new Bench({ time: 50, warmupTime: 30, iterations: 8, warmupIterations: 8, throws: true }).add(
    "prompt",
    () => {
      distances.forEach((dist, index) => {
        prompts[index] = prompt(dist);
      });
    },
  );
  const result = bench.runSync()[0]?.result;
  if (result?.state !== "completed") throw new Error("The benchmark did not complete");
  return (result.latency.p50 * 1e6) / distances.length;
}

const english = byVoice("en");
if (distances.some((dist) => english(dist) !== byHand(dist) || english(dist) !== byMessageFormat(dist))) {
  throw new Error("The three ways of building the English prompt disagree");
}

const round = (value: number) => Math.round(value * 10) / 10;

const ways = new Map([
  ["by hand", byHand],
  ["intl-messageformat", byMessageFormat],
  ...voiceIds.filter(speaks).map((id) => [id, byVoice(id)] as const),
]);

// A machine's speed drifts, so all are timed in turn, several times over, and each keeps its best time. The first pass
// does not count: in it the loop inlines whichever comes first.
const times = new Map<string, number>();
const timeOf = (name: string) => times.get(name) ?? Infinity;
for (let pass = 0; pass <= 5; pass++) {
  for (const [name, prompt] of ways) {
    const time = measure(prompt);
    if (pass > 0) times.set(name, Math.min(time, timeOf(name)));
  }
}
const hand = timeOf("by hand");
const messageFormat = timeOf("intl-messageformat");

const rows = voiceIds.map((id) => {
  const bytes = Buffer.byteLength(readScript(id));
  if (!speaks(id)) return { id, bytes };
  const time = timeOf(id);
  return {
    id,
    bytes,
    ns: round(time),
    "× by hand": round(time / hand),
    "× as fast as intl": round(messageFormat / time),
  };
});
console.table(Object.fromEntries(rows.map(({ id, ...figures }) => [id, figures])));

const speedups = rows.flatMap((row) => row["× as fast as intl"] ?? []).sort((a, b) => a - b);
console.log(`By hand: ${round(hand)} ns. Through intl-messageformat: ${round(messageFormat)} ns.`);
console.log(`Times as fast as intl-messageformat: median ${speedups[speedups.length >> 1]}, slowest ${speedups[0]}.`);
console.log(`Largest script: ${Math.max(...rows.map((row) => row.bytes))} bytes.`);
