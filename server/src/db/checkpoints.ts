import { createRequire } from "node:module";
import { Worker } from "node:worker_threads";
import type { Db } from "./database";

/** How often the write-ahead log is copied into the database file. */
export const CHECKPOINT_INTERVAL_MS = 250;
/** SQLite's own limit of the log, past which a commit checkpoints. */
const DEFAULT_AUTOCHECKPOINT_PAGES = 1000;
/**
 * The serving connection's own limit while the thread copies: a passive checkpoint beside a steady stream of
 * commits never finds the log fully copied, so the log would only grow; past this limit (about 40 MB) a commit
 * checkpoints what the thread has not copied yet, which lets the next commit start the log over.
 */
const BACKSTOP_AUTOCHECKPOINT_PAGES = 10_000;

// Its own connection to the file, in its own thread: a checkpoint copies pages and waits for the disk twice.
const CHECKPOINTER = `
const { parentPort, workerData } = require("node:worker_threads");
const Database = require(workerData.driver);
const db = new Database(workerData.path, { fileMustExist: true });
db.pragma("busy_timeout = 5000");
db.pragma("synchronous = NORMAL");
const timer = setInterval(() => {
  try {
    db.pragma("wal_checkpoint(PASSIVE)");
  } catch (error) {
    parentPort.postMessage({ error: String(error) });
  }
}, workerData.intervalMs);
parentPort.on("message", () => {
  clearInterval(timer);
  db.close();
  parentPort.close();
});
`;

export interface Checkpoints {
  /** Stops the checkpoints and closes their connection (before the database itself is closed). */
  stop(): Promise<void>;
}

/**
 * Takes most of the write-ahead log's checkpoints off the connection that serves requests: a commit that crossed
 * the log's limit copied the log into the file and waited for the disk twice, holding up every request behind it.
 * Passive checkpoints in a thread of its own never block the writer; the serving connection checkpoints ten times
 * less often, and only the little the thread has not copied yet. Commits stay as durable as before.
 */
export function checkpointInBackground(
  db: Db,
  path: string,
  onError: (message: string) => void,
  intervalMs = CHECKPOINT_INTERVAL_MS,
): Checkpoints {
  const worker = new Worker(CHECKPOINTER, {
    eval: true,
    workerData: { path, intervalMs, driver: createRequire(import.meta.url).resolve("better-sqlite3") },
  });
  worker.unref();
  worker.on("message", (message: { error?: string }) => {
    if (message.error) onError(message.error);
  });
  worker.on("error", (error) => onError(String(error)));
  let stopping = false;
  const exited = new Promise<void>((resolve) =>
    worker.once("exit", () => {
      // Without its thread the connection checkpoints on its own again.
      if (!stopping && db.open) db.pragma(`wal_autocheckpoint = ${DEFAULT_AUTOCHECKPOINT_PAGES}`);
      resolve();
    }),
  );
  db.pragma(`wal_autocheckpoint = ${BACKSTOP_AUTOCHECKPOINT_PAGES}`);
  return {
    async stop() {
      stopping = true;
      // Held open until the thread has closed its connection.
      worker.ref();
      worker.postMessage("stop");
      await exited;
    },
  };
}
