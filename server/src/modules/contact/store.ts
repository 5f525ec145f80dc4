/*
 * Stores the messages sent through the contact form, together with who sent them. add stamps each
 * message with an id and a time and returns the row it inserted without reading it back; list
 * returns them all, oldest first.
 */
import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";
import type { Caller } from "../../plugins/caller";

export interface ContactMessageRow {
  id: string;
  name: string;
  email: string;
  message: string;
  identityId: string;
  accountId: string | null;
  creationDateTime: string;
}

export class ContactStore {
  constructor(private readonly ctx: AppContext) {}

  add(caller: Caller, input: { name: string; email: string; message: string }): ContactMessageRow {
    // The keys double as the named parameters of the insert below, so a renamed field must change
    // in both places. A caller without an account is stored with a null accountId.
    const row: ContactMessageRow = {
      id: randomUUID(),
      ...input,
      identityId: caller.identityId,
      accountId: caller.kind === "account" ? caller.accountId : null,
      creationDateTime: this.ctx.now().toISOString(),
    };
    this.ctx.db
      .prepare(
        `INSERT INTO contact_messages (id, name, email, message, identity_id, account_id, creation_date_time)
         VALUES (:id, :name, :email, :message, :identityId, :accountId, :creationDateTime)`,
      )
      .run(row);
    return row;
  }

  list(): ContactMessageRow[] {
    // Messages of the same millisecond keep their order of insertion through rowid.
    return this.ctx.db
      .prepare(
        `SELECT id, name, email, message, identity_id AS identityId, account_id AS accountId,
           creation_date_time AS creationDateTime FROM contact_messages ORDER BY creation_date_time, rowid`,
      )
      .all() as ContactMessageRow[];
  }
}
