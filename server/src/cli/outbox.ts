/*
 * Lists rows of the outbox table on the console, reading the SQLite file directly, so the server
 * need not be running as long as its database file exists. The path comes from readDbPath, which
 * the server's settings use too, so both look at one file under the same environment.
 */
import { existsSync } from "node:fs";
import { parseArgs } from "node:util";
import Database from "better-sqlite3";
import { readDbPath } from "../config";

/** Prints the mail the backend would have sent, newest first, straight from the database. */
function main(): void {
  const { values } = parseArgs({ options: { to: { type: "string" }, limit: { type: "string" } } });
  const path = readDbPath();
  // An in-memory database lives inside the server's own process, so there is nothing here to open.
  if (path === ":memory:" || !existsSync(path)) {
    console.error(`No database at ${path}: start the server first (npm start -w server).`);
    process.exit(1);
  }
  const db = new Database(path, { readonly: true, fileMustExist: true });
  const limit = Number(values.limit ?? 20);
  // The recipient loses its whitespace and capitals before the exact match, so " Lea@Host" finds
  // lea@host.
  const rows = (
    values.to
      ? db
          .prepare("SELECT * FROM outbox WHERE to_address = ? ORDER BY id DESC LIMIT ?")
          .all(values.to.replace(/\s+/g, "").toLowerCase(), limit)
      : db.prepare("SELECT * FROM outbox ORDER BY id DESC LIMIT ?").all(limit)
  ) as { to_address: string; subject: string; text: string; created_at: string }[];
  db.close();
  if (rows.length === 0) console.log("The outbox is empty.");
  for (const row of rows) {
    console.log(`${row.created_at}  to ${row.to_address}\n  ${row.subject}\n  ${row.text}\n`);
  }
}

main();
