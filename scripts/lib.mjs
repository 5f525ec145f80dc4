import { spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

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

/** Exports the web app into app/<outDir>, which the backend serves; `env` adds build-time public settings. */
export function buildWebApp({ outDir = "dist", env = {} } = {}) {
  console.log(`Building the web app into app/${outDir} (expo export)...`);
  // Public settings are inlined when a file is transformed, and the transform cache does not key on them, so the
  // cache is cleared for each build.
  const status = run("npx", ["expo", "export", "--platform", "web", "--output-dir", outDir, "--clear"], {
    cwd: join(root, "app"),
    env: { ...process.env, CI: "1", EXPO_OFFLINE: "1", EXPO_NO_TELEMETRY: "1", ...env },
  });
  if (status !== 0) {
    console.error("The web build failed");
    process.exit(1);
  }
}

export function readJson(path) {
  return JSON.parse(readFileSync(path, "utf8"));
}
