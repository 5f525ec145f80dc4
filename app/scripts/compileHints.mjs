// V8 compiles a script's functions lazily, on the main thread, the first time each one runs. A script that starts
// with this comment has all its functions compiled as it streams in, off the main thread: the scripts index.html
// loads are the ones the first screen runs at once (the later screens' chunks stay lazy). Run on an export by
// scripts/lib.mjs, after the first screen's chunks are named in index.html and before the precompression.
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad\n";

/** The script with the hint on its first line (once), and its source map moved one line down to match. */
export function withCompileHint(code, map) {
  if (code.startsWith(COMPILE_HINT)) return { code, map };
  return { code: COMPILE_HINT + code, map: map && { ...map, mappings: `;${map.mappings}` } };
}

/** Adds the hint to every script `dir`/index.html loads, and to its map when the export wrote one; answers them. */
export function hintStartScripts(dir) {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  for (const script of scripts) {
    const path = join(dir, script);
    const mapPath = `${path}.map`;
    const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, "utf8")) : null;
    const code = readFileSync(path, "utf8");
    const hinted = withCompileHint(code, map);
    if (hinted.code === code) continue;
    writeFileSync(path, hinted.code);
    if (hinted.map) writeFileSync(mapPath, JSON.stringify(hinted.map));
  }
  return scripts;
}
