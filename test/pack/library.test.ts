import { execFileSync } from "node:child_process";
import { expect, test } from "vitest";
import { loadScript } from "../../host/pack.js";
import { root, voiceIds } from "../../scripts/voices.js";

// In a process of its own, which finds the built package by its name and exits with an error if an import never returns.
const program = `
  await import("voice-prompts");
  const entries = {};
  for (const id of process.argv.slice(1)) {
    const entry = await import("voice-prompts/" + id);
    const voice = entry.createVoice();
    voice.setMode(true);
    voice.setMetricConst("km-m");
    entries[id] = { exports: Object.keys(entry), prompt: voice.turn("left", 250, { toStreetName: "Main St" }) };
  }
  console.log(JSON.stringify(entries));
`;

test("every entry of the package can be imported, and speaks as its script does", () => {
  const output = execFileSync(process.execPath, ["--input-type=module", "-e", program, ...voiceIds], { cwd: root });
  const entries = JSON.parse(output.toString());
  for (const id of voiceIds) {
    const script = loadScript(id);
    script.setMode(true);
    script.setMetricConst("km-m");
    const prompt = script.turn?.("left", 250, { toStreetName: "Main St" });
    expect.soft(entries[id], id).toEqual({ exports: ["createVoice"], prompt });
  }
});
