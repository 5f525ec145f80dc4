// Runs every check: lint and format, type checks, the app's and the backend's tests, and the browser tests.
// Independent steps run at the same time; each step's output is printed whole when it ends, with its own line
// "[step] N passed, N failed". Ends with one line "N passed, N failed" for the whole run.
import { spawn } from "node:child_process";
import { createWriteStream, mkdtempSync, readdirSync, readFileSync } from "node:fs";
import { availableParallelism, tmpdir } from "node:os";
import { join } from "node:path";
import { ensureInstalled, finishWebExport, readJson, root, webBuildCommand } from "./lib.mjs";

const only = process.argv.slice(2);
const wanted = (step) => only.length === 0 || only.includes(step);
const work = mkdtempSync(join(tmpdir(), "pimzo-test-"));
const cores = availableParallelism();
/** Browser test files at once: each holds a backend and a Chromium, mostly waiting on the app's own timers. */
const browserFilesAtOnce = Number(process.env.PIMZO_E2E_CONCURRENCY) || Math.max(1, Math.floor(cores * 0.75));
const totals = { passed: 0, failed: 0 };
const failures = [];
const durations = [];
const startedAt = Date.now();

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs a command with its output into a log file; resolves with its exit status and that output. */
function runLogged(step, command, args, options = {}) {
  const logPath = join(work, `${step}.log`);
  const log = createWriteStream(logPath);
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, ...options, stdio: ["ignore", "pipe", "pipe"] });
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.once("error", (error) => {
      log.end(`${error}\n`, () => resolve({ status: 1, output: readFileSync(logPath, "utf8") }));
    });
    child.once("close", (code) => {
      log.end(() => resolve({ status: code ?? 1, output: readFileSync(logPath, "utf8") }));
    });
  });
}

/** Prints a finished step's output and its own line, and adds its counts to the run's. */
function record(step, began, output, passed, failed) {
  const took = Date.now() - began;
  durations.push([step, took]);
  totals.passed += passed;
  totals.failed += failed;
  if (failed > 0) failures.push(step);
  console.log(`\n=== ${step} (${seconds(took)})\n${output.trimEnd()}`);
  console.log(`\n[${step}] ${passed} passed, ${failed} failed\n`);
}

async function check(step, command, args, options) {
  const began = Date.now();
  console.log(`--- ${step} started`);
  const { status, output } = await runLogged(step, command, args, options);
  const ok = status === 0;
  record(step, began, output, ok ? 1 : 0, ok ? 0 : 1);
  return ok;
}

/** node's test runner: spec output into the step's log, TAP into a file to count from. */
async function nodeTests(step, workspace, folder, { concurrency, env = {} }) {
  const began = Date.now();
  console.log(`--- ${step} started`);
  const files = readdirSync(join(root, workspace, folder), { recursive: true })
    .filter((name) => String(name).endsWith(".test.ts"))
    .map((name) => join(folder, String(name)));
  const tap = join(work, `${step}.tap`);
  const { status, output } = await runLogged(
    step,
    "node",
    [
      "--import",
      "tsx",
      "--test",
      `--test-concurrency=${concurrency}`,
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
  record(step, began, output, passed, failed);
}

async function appTests() {
  // The build and jest each take every core they find: jest runs beside the browser tests instead, which mostly
  // wait on the app's own timers.
  await build;
  const began = Date.now();
  console.log("--- app started");
  const out = join(work, "jest.json");
  const { status, output } = await runLogged(
    "app",
    "npx",
    ["jest", "--ci", "--json", `--outputFile=${out}`, `--maxWorkers=${Math.max(1, Math.floor(cores / 2))}`],
    { cwd: join(root, "app") },
  );
  let passed = 0;
  let failed = 0;
  try {
    const result = readJson(out);
    passed = result.numPassedTests;
    failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
  } catch {}
  if (status !== 0 && failed === 0) failed = 1;
  record("app", began, output, passed, failed);
}

let buildEnded = () => {};
/** Resolves once the web build has ended (at once when there is none): the app's tests wait for it. */
const build = new Promise((resolve) => {
  buildEnded = resolve;
});

async function browserTests() {
  // The browser tests' build carries the developer pages (the widget gallery).
  const { command, args, options } = webBuildCommand({ outDir: "dist-e2e", env: { EXPO_PUBLIC_DEV_TOOLS: "1" } });
  const built = await check("build", command, args, options);
  if (built) console.log(await finishWebExport("dist-e2e"));
  buildEnded();
  if (!built) return;
  await nodeTests("e2e", "e2e", "tests", {
    concurrency: browserFilesAtOnce,
    env: {
      PIMZO_E2E_ARTIFACTS: join(root, "e2e", "artifacts"),
      PIMZO_E2E_WEB_DIR: join(root, "app", "dist-e2e"),
    },
  });
}

ensureInstalled();

const steps = [];
// The build and the browser tests take longest: they start first.
if (wanted("e2e")) steps.push(browserTests());
else buildEnded();
if (wanted("lint")) steps.push(check("lint", "npx", ["biome", "check", "."]));
if (wanted("typecheck")) {
  for (const project of ["server", "app", "e2e"])
    steps.push(check(`typecheck-${project}`, "npx", ["tsc", "-p", `${project}/tsconfig.json`, "--noEmit"]));
}
if (wanted("app")) steps.push(appTests());
if (wanted("server")) {
  steps.push(nodeTests("server", "server", "test", { concurrency: Math.max(1, Math.floor(cores / 2)) }));
}
await Promise.all(steps);

console.log(
  `Times: ${durations.map(([step, took]) => `${step} ${seconds(took)}`).join(", ")}; whole run ${seconds(Date.now() - startedAt)}`,
);
if (failures.length) console.log(`Failed: ${failures.join(", ")}`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
process.exit(totals.failed > 0 ? 1 : 0);
