import { spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { hintStartScripts } from "../app/scripts/compileHints.mjs";
import { addFirstScreenFiles } from "../app/scripts/firstScreenFiles.mjs";
import { splitEntryScript } from "../app/scripts/splitEntry.mjs";
import { precompress } from "./precompress.mjs";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..");

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: "inherit", ...options });
  return result.status ?? 1;
}

export function start(command, args, options = {}) {
  return spawn(command, args, { cwd: root, stdio: "inherit", ...options });
}

/** Installs the workspaces when node_modules is missing or older than the lock file. */
export function ensureInstalled() {
  const marker = join(root, "node_modules", ".package-lock.json");
  const lock = join(root, "package-lock.json");
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log("Installing packages (npm ci)...");
  if (run("npm", ["ci", "--no-audit", "--no-fund"]) !== 0) {
    console.error("npm ci failed");
    process.exit(1);
  }
}

/**
 * The export command of the web app into app/<outDir>; `env` adds build-time public settings, `sourceMaps` keeps
 * the bundles' source maps.
 */
export function webBuildCommand({ outDir = "dist", env = {}, sourceMaps = false } = {}) {
  // Public settings are inlined when a file is transformed, and the transform cache does not key on them, so the
  // cache is cleared for each build.
  const args = ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"];
  if (sourceMaps) args.push("--source-maps");
  return {
    command: "npx",
    args,
    options: {
      cwd: join(root, "app"),
      env: {
        ...process.env,
        CI: "1",
        EXPO_OFFLINE: "1",
        EXPO_NO_TELEMETRY: "1",
        // Drops the unused exports of every module from the bundle.
        EXPO_UNSTABLE_TREE_SHAKING: "1",
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: "1",
        ...env,
      },
    },
  };
}

/**
 * Names the first screen's route chunks in the exported app's index.html, cuts the entry script into pieces, marks
 * the scripts it loads for eager compiling, then writes brotli and gzip copies of its text files beside them; gives
 * the lines that tell so.
 */
export async function finishWebExport(outDir) {
  const dir = join(root, "app", outDir);
  const chunks = addFirstScreenFiles(dir);
  const pieces = splitEntryScript(dir);
  const hinted = hintStartScripts(dir);
  const { files, before, after } = await precompress(dir);
  return [
    `index.html loads the first screen's ${chunks.length} route chunks with the initial scripts`,
    `the app's entry script cut into ${pieces.length} scripts of whole modules`,
    `${hinted.length} scripts of index.html compiled eagerly, as they stream in`,
    `Precompressed ${files} files: ${(before / 1e6).toFixed(2)} MB to ${(after / 1e6).toFixed(2)} MB (brotli)`,
  ].join("\n");
}

/**
 * Exports the web app into app/<outDir>, which the backend serves, then finishes it (finishWebExport); `env` adds
 * build-time public settings, `sourceMaps` keeps the bundles' source maps.
 */
export async function buildWebApp({ outDir = "dist", env = {}, sourceMaps = false } = {}) {
  console.log(`Building the web app into app/${outDir} (expo export)...`);
  const { command, args, options } = webBuildCommand({ outDir, env, sourceMaps });
  const status = run(command, args, options);
  if (status !== 0) {
    console.error("The web build failed");
    process.exit(1);
  }
  console.log(await finishWebExport(outDir));
}

export function readJson(path) {
  return JSON.parse(readFileSync(path, "utf8"));
}
