// The voices are found by their folders.

import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

export const root = fileURLToPath(new URL("..", import.meta.url));

export const voiceIds: string[] = readdirSync(join(root, "voice"), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name)
  .sort();

type Folder = "speech" | "clips";

/** The folders of the pack that a voice goes into: both, unless its `pack.json` says otherwise. */
export function foldersOf(id: string): Folder[] {
  const settings = join(root, "voice", id, "pack.json");
  return existsSync(settings) ? JSON.parse(readFileSync(settings, "utf8")).folders : ["speech", "clips"];
}

export const speaks = (id: string): boolean => foldersOf(id).includes("speech");

export const sourceOf = (id: string): string => join(root, "voice", id, `${id}_tts.ts`);
