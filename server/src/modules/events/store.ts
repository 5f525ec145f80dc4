/*
 * Writes batches of client events to the database and lists them back with optional filters. The
 * params object travels as JSON text: record serialises it and list parses it again.
 */
import type { AppContext } from "../../context";
import type { Caller } from "../../plugins/caller";

export interface IncomingEvent {
  kind: "analytics" | "crash";
  name: string;
  params?: Record<string, unknown>;
  userId?: string | null;
  at: string;
}

/**
 * The inherited userId and at are what the client reported; the fields added here come from the
 * caller and the server's clock.
 */
export interface StoredEvent extends IncomingEvent {
  identityId: string;
  accountId: string | null;
  receivedAt: string;
}

/** Analytics events and crash-report lines, each with the identity that sent it. */
export class EventStore {
  constructor(private readonly ctx: AppContext) {}

  record(caller: Caller, events: IncomingEvent[]): number {
    const insert = this.ctx.db.prepare(
      `INSERT INTO events (kind, name, params, user_id, at, identity_id, account_id, received_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const receivedAt = this.ctx.now().toISOString();
    // One transaction for the batch: if an insert fails, none of its events remain. The trailing
    // call is what runs it, as transaction() only returns a function.
    this.ctx.db.transaction(() => {
      for (const event of events) {
        insert.run(
          event.kind,
          event.name,
          event.params === undefined ? null : JSON.stringify(event.params),
          event.userId ?? null,
          event.at,
          caller.identityId,
          caller.kind === "account" ? caller.accountId : null,
          receivedAt,
        );
      }
    })();
    return events.length;
  }

  list(filter: { name?: string; kind?: string; limit?: number }): StoredEvent[] {
    // A filter that is not given is bound as null, which makes its condition true for every row.
    // The highest ids come first, so the limit, 200 by default, drops the oldest.
    const rows = this.ctx.db
      .prepare(
        `SELECT kind, name, params, user_id AS userId, at, identity_id AS identityId, account_id AS accountId,
                received_at AS receivedAt
           FROM events WHERE (:name IS NULL OR name = :name) AND (:kind IS NULL OR kind = :kind)
          ORDER BY id DESC LIMIT :limit`,
      )
      .all({ name: filter.name ?? null, kind: filter.kind ?? null, limit: filter.limit ?? 200 }) as (Omit<
      StoredEvent,
      "params"
    > & { params: string | null })[];
    // An event sent without params was stored as NULL and comes back without the key, while an
    // empty object was stored as "{}" and comes back as an empty object.
    return rows.map(({ params, ...row }) => (params === null ? row : { ...row, params: JSON.parse(params) }));
  }
}
