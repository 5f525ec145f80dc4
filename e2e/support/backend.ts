/*
 * Runs the server as a child process for browser tests and benchmarks, and calls its admin
 * endpoints. startBackend gives the child a free port, a new database directory and a random admin
 * token through its environment, and returns once the server answers over HTTP. The Backend it
 * returns carries the URL and token that admin needs, so no state is shared between backends. The
 * caller owns the process and has to call stop.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { randomBytes } from "node:crypto";
import { mkdtempSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

/**
 * Two levels up from this folder, so moving the file changes the result.
 */
export const repoRoot = join(dirname(fileURLToPath(import.meta.url)), "..", "..");

export interface Backend {
  url: string;
  adminToken: string;
  /** The backend's SQLite file, for tests that check what it stored. */
  dbPath: string;
  /** The backend's process id (benchmarks pin it to a core). */
  pid: number;
  stop(): Promise<void>;
}

export interface BackendOptions {
  /** Extra Node flags, such as --cpu-prof. */
  nodeArgs?: string[];
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    // Listening on port 0 lets the system pick a free port. The promise resolves only after the
    // probe has closed, so the child can bind that port.
    const probe = createServer();
    probe.once("error", reject);
    probe.listen(0, "127.0.0.1", () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === "object" && address ? address.port : 0));
    });
  });
}

async function waitUntilUp(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    // A child that exits during start-up fails the wait at once instead of using up the 30 s.
    if (child.exitCode !== null) throw new Error(`backend exited with ${child.exitCode}`);
    try {
      const response = await fetch(`${url}/content/`);
      // Any status below 500 counts, even a 404, since it shows the server is answering. A refused
      // connection throws and is retried after 200 ms.
      if (response.status < 500) return;
    } catch {}
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error("backend did not start within 30 s");
}

/** Starts the backend on a free loopback port with a fresh database, serving the exported web app. */
export async function startBackend({ nodeArgs = [] }: BackendOptions = {}): Promise<Backend> {
  const port = await freePort();
  const adminToken = randomBytes(24).toString("hex");
  const data = mkdtempSync(join(tmpdir(), "pimzo-e2e-"));
  const dbPath = join(data, "pimzo.sqlite");
  const child = spawn("node", [...nodeArgs, "--import", "tsx", join(repoRoot, "server/src/main.ts")], {
    cwd: repoRoot,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: "127.0.0.1",
      PIMZO_DB: dbPath,
      PIMZO_ADMIN_TOKEN: adminToken,
      PIMZO_WEB_DIR: process.env.PIMZO_E2E_WEB_DIR ?? join(repoRoot, "app/dist-e2e"),
      // Every browser of a test runs from the loopback address.
      PIMZO_ADDRESS_LIMITS: "signUps=10000,guestIdentities=10000,forgotPasswords=10000",
      // Computer opponents answer in a fifth of their usual time.
      PIMZO_BOT_DELAY_SCALE: "0.2",
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  // Shown only if the start fails, but reading it also keeps the pipes from filling up and
  // blocking the child.
  const output: string[] = [];
  child.stdout?.on("data", (chunk) => output.push(String(chunk)));
  child.stderr?.on("data", (chunk) => output.push(String(chunk)));
  const url = `http://127.0.0.1:${port}`;
  try {
    await waitUntilUp(url, child);
  } catch (error) {
    child.kill("SIGKILL");
    console.error(output.join(""));
    throw error;
  }
  return {
    url,
    adminToken,
    dbPath,
    pid: child.pid ?? 0,
    stop: () =>
      new Promise((resolve) => {
        // The exit event has already fired by then, so waiting for it would hang.
        if (child.exitCode !== null) return resolve();
        child.once("exit", () => resolve());
        child.kill("SIGTERM");
        // Forces the exit after 5 s; unref keeps this timer from holding the test process open.
        setTimeout(() => child.kill("SIGKILL"), 5000).unref();
      }),
  };
}

export async function admin<T>(backend: Backend, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${backend.url}/admin${path}`, {
    method,
    headers: {
      authorization: `Bearer ${backend.adminToken}`,
      ...(body === undefined ? {} : { "content-type": "application/json" }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`admin ${method} ${path}: ${response.status} ${await response.text()}`);
  return (await response.json()) as T;
}
