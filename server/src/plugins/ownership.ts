import type { Db } from "../db/database";
import { forbidden } from "../lib/errors";
import type { Caller } from "./caller";

export interface OwnedIds {
  accountIds?: (string | null | undefined)[];
  profileIds?: (string | null | undefined)[];
}

/**
 * The one check that ids named by a request belong to its caller: an account id must be the caller's own,
 * a profile id one of the caller's account's profiles. A guest owns neither. Empty values are skipped.
 */
export class Ownership {
  private readonly profileAccount;

  constructor(db: Db) {
    this.profileAccount = db.prepare("SELECT account_id AS accountId FROM profiles WHERE id = ?");
  }

  assert(caller: Caller, ids: OwnedIds): void {
    const accountIds = (ids.accountIds ?? []).filter((id): id is string => !!id);
    const profileIds = (ids.profileIds ?? []).filter((id): id is string => !!id);
    if (accountIds.length === 0 && profileIds.length === 0) return;
    if (caller.kind !== "account") throw forbidden();
    for (const id of accountIds) if (id !== caller.accountId) throw forbidden();
    for (const id of profileIds) {
      const row = this.profileAccount.get(id) as { accountId: string } | undefined;
      if (!row || row.accountId !== caller.accountId) throw forbidden();
    }
  }

  /** The caller's account id, refusing guests. */
  accountOf(caller: Caller): string {
    if (caller.kind !== "account") throw forbidden("This operation needs a signed-in account");
    return caller.accountId;
  }
}
