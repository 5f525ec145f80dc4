/*
 * Stores messages as rows of the outbox table and reads them back newest first, at most 100 unless
 * the caller asks otherwise. The creation time comes from the context's clock, not from the
 * caller.
 */
import type { AppContext } from "../../context";

export interface OutboxMessage {
  to: string;
  subject: string;
  text: string;
  code: string | null;
  createdAt: string;
}

/** Mail the backend would send, kept for developers and tests to read. */
export class OutboxStore {
  constructor(private readonly ctx: AppContext) {}

  add(message: Omit<OutboxMessage, "createdAt">): void {
    this.ctx.db
      .prepare("INSERT INTO outbox (to_address, subject, text, code, created_at) VALUES (?, ?, ?, ?, ?)")
      .run(message.to, message.subject, message.text, message.code, this.ctx.now().toISOString());
  }

  list(to?: string, limit = 100): OutboxMessage[] {
    // The alias is quoted because TO is an SQL keyword.
    const columns = 'to_address AS "to", subject, text, code, created_at AS createdAt';
    // An empty address counts as none given.
    const rows = to
      ? this.ctx.db
          .prepare(`SELECT ${columns} FROM outbox WHERE to_address = ? ORDER BY id DESC LIMIT ?`)
          .all(to.toLowerCase(), limit)
      : this.ctx.db.prepare(`SELECT ${columns} FROM outbox ORDER BY id DESC LIMIT ?`).all(limit);
    return rows as OutboxMessage[];
  }
}
