/*
 * Records deletion requests, one per account, and reads them back. The single row per account
 * rests on the conflict clause over account_id, which needs a unique constraint on that column.
 */
import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";

export interface AccountDeletionRequestRow {
  id: string;
  accountId: string;
  requesterUserProfileId: string;
  status: string;
  creationDateTime: string;
  modificationDateTime: string;
}

/**
 * The aliases must match the fields of AccountDeletionRequestRow, since rows are cast to that type
 * without a check.
 */
const COLUMNS = `id, account_id AS accountId, requester_user_profile_id AS requesterUserProfileId, status,
  creation_date_time AS creationDateTime, modification_date_time AS modificationDateTime`;

export class AccountDeletionStore {
  constructor(private readonly ctx: AppContext) {}

  forAccount(accountId: string): AccountDeletionRequestRow | undefined {
    return this.ctx.db
      .prepare(`SELECT ${COLUMNS} FROM account_deletion_requests WHERE account_id = ?`)
      .get(accountId) as AccountDeletionRequestRow | undefined;
  }

  /** Records the account's request once; asking again answers the request already made. */
  request(accountId: string, requesterUserProfileId: string): AccountDeletionRequestRow {
    const now = this.ctx.now().toISOString();
    this.ctx.db
      .prepare(
        `INSERT INTO account_deletion_requests (id, account_id, requester_user_profile_id, status, creation_date_time,
           modification_date_time) VALUES (?, ?, ?, 'pending', ?, ?) ON CONFLICT (account_id) DO NOTHING`,
      )
      .run(randomUUID(), accountId, requesterUserProfileId, now, now);
    // Read back rather than built from the arguments: after a conflict the stored row keeps its
    // first id, requester and dates. A row exists in both cases, hence the non-null assertion.
    return this.forAccount(accountId)!;
  }
}
