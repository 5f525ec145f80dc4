import { createRequire } from "node:module";
import { Worker } from "node:worker_threads";
import type { Db } from "./database";

/** How often the write-ahead log is copied into the database file. */
export const CHECKPOINT_INTERVAL_MS = 1000;
/** SQLite's own limit of the log, past which a commit checkpoints. */
const DEFAULT_AUTOCHECKPOINT_PAGES = 1000;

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
 * Takes the write-ahead log's checkpoints off the connection that serves requests: a commit that crossed the log's
 * limit used to copy the log into the file and wait for the disk on the way, holding up every request behind it.
 * A passive checkpoint in a thread of its own never blocks the writer; commits stay as durable as before.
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
  db.pragma("wal_autocheckpoint = 0");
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
