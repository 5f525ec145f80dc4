// Runs every check: lint and format, type checks, the app's and the backend's tests, and the browser tests.
// Ends with one line "N passed, N failed" for the whole run.
import { mkdtempSync, readdirSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildWebApp, ensureInstalled, readJson, root, run } from "./lib.mjs";

const only = process.argv.slice(2);
const wanted = (step) => only.length === 0 || only.includes(step);
const work = mkdtempSync(join(tmpdir(), "pimzo-test-"));
const totals = { passed: 0, failed: 0 };
const failures = [];

function record(step, passed, failed) {
  totals.passed += passed;
  totals.failed += failed;
  if (failed > 0) failures.push(step);
  console.log(`\n[${step}] ${passed} passed, ${failed} failed\n`);
}

function check(step, command, args, options) {
  console.log(`\n=== ${step}`);
  const ok = run(command, args, options) === 0;
  record(step, ok ? 1 : 0, ok ? 0 : 1);
}

/** node's test runner: spec output on the console, TAP into a file to count from. */
function nodeTests(step, workspace, folder, env = {}) {
  console.log(`\n=== ${step}`);
  const files = readdirSync(join(root, workspace, folder), { recursive: true })
    .filter((name) => String(name).endsWith(".test.ts"))
    .map((name) => join(folder, String(name)));
  const tap = join(work, `${step}.tap`);
  const status = run(
    "node",
    [
      "--import",
      "tsx",
      "--test",
      "--test-concurrency=1",
      "--test-reporter=spec",
      "--test-reporter-destination=stdout",
      "--test-reporter=tap",
      `--test-reporter-destination=${tap}`,
      ...files,
    ],
    { cwd: join(root, workspace), env: { ...process.env, ...env } },
  );
  let passed = 0;
  let failed = 0;
  try {
    const text = readFileSync(tap, "utf8");
    passed = Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
    failed = Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
  } catch {}
  if (status !== 0 && failed === 0) failed = 1;
  record(step, passed, failed);
}

ensureInstalled();

if (wanted("lint")) check("lint", "npx", ["biome", "check", "."]);
if (wanted("typecheck")) {
  check("typecheck-server", "npx", ["tsc", "-p", "server/tsconfig.json", "--noEmit"]);
  check("typecheck-app", "npx", ["tsc", "-p", "app/tsconfig.json", "--noEmit"]);
  check("typecheck-e2e", "npx", ["tsc", "-p", "e2e/tsconfig.json", "--noEmit"]);
}

if (wanted("app")) {
  console.log("\n=== app (jest)");
  const out = join(work, "jest.json");
  const status = run("npx", ["jest", "--ci", "--json", `--outputFile=${out}`], { cwd: join(root, "app") });
  let passed = 0;
  let failed = 0;
  try {
    const result = readJson(out);
    passed = result.numPassedTests;
    failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
  } catch {}
  if (status !== 0 && failed === 0) failed = 1;
  record("app", passed, failed);
}

if (wanted("server")) nodeTests("server", "server", "test");

if (wanted("e2e")) {
  // The browser tests' build carries the developer pages (the widget gallery).
  await buildWebApp({ outDir: "dist-e2e", env: { EXPO_PUBLIC_DEV_TOOLS: "1" } });
  nodeTests("e2e", "e2e", "tests", {
    PIMZO_E2E_ARTIFACTS: join(root, "e2e", "artifacts"),
    PIMZO_E2E_WEB_DIR: join(root, "app", "dist-e2e"),
  });
}

if (failures.length) console.log(`Failed: ${failures.join(", ")}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
