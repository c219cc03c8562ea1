// The voice pack, as a host finds it on disk and loads it.

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { runInNewContext } from "node:vm";
import type { Commands, UnitSystem, VoiceModule } from "../prompt_core/contract.js";

export const packDirectory = fileURLToPath(new URL("../dist/voice", import.meta.url));

export const unitSystems: UnitSystem[] = ["km-m", "mi-f", "mi-m", "mi-y"];

export const scriptPath = (id: string, folder: "speech" | "clips"): string =>
  join(packDirectory, folder === "speech" ? `${id}-tts` : id, `${id}_tts.js`);

export const packedVoices = (): string[] =>
  [...new Set(readdirSync(packDirectory).map((folder) => folder.replace(/-tts$/, "")))].sort();

/** A voice's script. Where it stands in both folders, it is the same in both. */
export function readScript(id: string): string {
  const speech = scriptPath(id, "speech");
  return readFileSync(existsSync(speech) ? speech : scriptPath(id, "clips"), "utf8");
}

/** The globals that a script defines. Which commands are among them depends on the voice. */
export type LoadedScript = Pick<VoiceModule, "setMode" | "setMetricConst" | "dictionary"> &
  Partial<Commands> &
  Record<string, unknown>;

/** Evaluates a voice's script in an engine of its own. */
export function loadScript(id: string): LoadedScript {
  const globals = {};
  runInNewContext(readScript(id), globals, { filename: `${id}_tts.js` });
  return globals as LoadedScript;
}
