import { minify, transform } from "@swc/core";
import { build } from "esbuild";
import { root, sourceOf } from "./voices.js";

/** A script gives its host the start-up calls, the commands and the dictionary as globals. */
const entry = (id: string) => `
  import { createVoice } from ${JSON.stringify(sourceOf(id))};

  const voice = createVoice();
  for (const name in voice) if (name !== "tts" && name !== "metricConst") globals[name] = voice[name];
`;

/** One voice as a self-contained ES5 script. */
export async function bundle(id: string): Promise<string> {
  const { outputFiles } = await build({
    stdin: { contents: entry(id), resolveDir: root },
    bundle: true,
    format: "esm",
    charset: "utf8",
    write: false,
  });

  const es5 = await lower(outputFiles.map((file) => file.text).join(""));

  // The minifier also drops the unused forms that a factory marked `@__NO_SIDE_EFFECTS__` has made.
  const { code } = await minify(`(function (globals) {\n${es5}})(this);`, { ecma: 5, compress: { passes: 3 } });
  return `${code}\n`;
}

/** Lowers loosely, so that a template becomes plain `+`. A spread needs no helper: every engine has `Object.assign`. */
async function lower(modern: string): Promise<string> {
  const { code } = await transform(modern, {
    isModule: false,
    swcrc: false,
    jsc: { target: "es5", loose: true, assumptions: { setSpreadProperties: true }, preserveAllComments: true },
  });
  return `var _assign = Object.assign;\n${code.replace(/(?<!function )\b_(extends|object_spread_props)\(/g, "_assign(")}`;
}
