import { chmodSync, existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import Database from "better-sqlite3";

export type Db = Database.Database;

const MIGRATIONS_DIR = join(dirname(fileURLToPath(import.meta.url)), "migrations");
const MIGRATION_FILE = /^(\d{3})_[a-z0-9_]+\.sql$/;

/** Past this many distinct texts new statements are no longer kept (texts built from varying lists). */
const MAX_KEPT_STATEMENTS = 1000;

/**
 * Compiles each statement text once and keeps it: compiling on every call cost more than running most of the
 * polled reads. Statements hold no state between runs here (none is iterated, plucked or made raw).
 */
function keepStatements(db: Db): void {
  const prepare = db.prepare.bind(db);
  const kept = new Map<string, ReturnType<Db["prepare"]>>();
  db.prepare = ((source: string) => {
    const held = kept.get(source);
    if (held) return held;
    const statement = prepare(source);
    if (kept.size < MAX_KEPT_STATEMENTS) kept.set(source, statement);
    return statement;
  }) as Db["prepare"];
}

export function openDatabase(path: string): Db {
  const db = new Database(path);
  keepStatements(db);
  db.pragma("journal_mode = WAL");
  // With the write-ahead log a commit survives a crash of the process without waiting for the disk each time.
  db.pragma("synchronous = NORMAL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  migrate(db);
  if (path !== ":memory:") restrictToOwner(path);
  return db;
}

/** The database and its journal files are readable and writable by their owner only. */
function restrictToOwner(path: string): void {
  for (const file of [path, `${path}-wal`, `${path}-shm`]) if (existsSync(file)) chmodSync(file, 0o600);
}

/** Applies the numbered migrations not yet applied, each in its own transaction. */
export function migrate(db: Db): void {
  db.exec(
    "CREATE TABLE IF NOT EXISTS schema_migrations (version INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at TEXT NOT NULL)",
  );
  const applied = new Set(
    db
      .prepare("SELECT version FROM schema_migrations")
      .all()
      .map((row) => (row as { version: number }).version),
  );
  const files = readdirSync(MIGRATIONS_DIR)
    .filter((name) => MIGRATION_FILE.test(name))
    .sort();
  const record = db.prepare("INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)");
  for (const file of files) {
    const version = Number(MIGRATION_FILE.exec(file)![1]);
    if (applied.has(version)) continue;
    const sql = readFileSync(join(MIGRATIONS_DIR, file), "utf8");
    db.transaction(() => {
      db.exec(sql);
      record.run(version, file, new Date().toISOString());
    })();
  }
}
