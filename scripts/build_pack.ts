// Writes each voice as one script into the folders that the host looks for it in.

import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";
import { packDirectory, scriptPath } from "../host/pack.js";
import { bundle } from "./bundle.js";
import { foldersOf, voiceIds } from "./voices.js";

const scripts = await Promise.all(voiceIds.map(async (id) => ({ id, script: await bundle(id) })));

rmSync(packDirectory, { recursive: true, force: true });
for (const { id, script } of scripts) {
  for (const folder of foldersOf(id)) {
    const path = scriptPath(id, folder);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, script);
  }
}
