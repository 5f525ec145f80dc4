/*
 * Issues and looks up the tokens that open a realtime connection. The table keeps a hash and an
 * expiry time, while the plain token exists just in the answer to the client. Resolving does not
 * use a token up, so it can serve several connections until it expires.
 */
import type { AppContext } from "../../context";
import { HOUR_MS, isoAfter } from "../../lib/clock";
import { randomToken, sha256Hex } from "../../lib/crypto";

export const REALTIME_TOKEN_TTL_MS = HOUR_MS;

export interface TokenHolder {
  identityId: string;
  accountId: string | null;
  clientId: string | null;
}

export class RealtimeTokenStore {
  constructor(private readonly ctx: AppContext) {}

  /**
   * The plain token cannot be recovered from the table later, so a client that loses it needs a
   * new one.
   */
  issue(holder: TokenHolder): { token: string; clientId: string | null; expires: string } {
    const token = randomToken();
    const expires = isoAfter(this.ctx.now(), REALTIME_TOKEN_TTL_MS);
    this.ctx.db
      .prepare(
        "INSERT INTO realtime_tokens (token_hash, identity_id, account_id, client_id, expires_at) VALUES (?, ?, ?, ?, ?)",
      )
      .run(sha256Hex(token), holder.identityId, holder.accountId, holder.clientId, expires);
    return { token, clientId: holder.clientId, expires };
  }

  /**
   * Unknown and expired tokens both give null, so callers cannot tell them apart. Expiry is
   * compared as text, which works while both sides are UTC ISO strings of the same width.
   */
  resolve(token: string): TokenHolder | null {
    const row = this.ctx.db
      .prepare(
        `SELECT identity_id AS identityId, account_id AS accountId, client_id AS clientId
           FROM realtime_tokens WHERE token_hash = ? AND expires_at > ?`,
      )
      .get(sha256Hex(token), this.ctx.now().toISOString()) as TokenHolder | undefined;
    return row ?? null;
  }

  /**
   * Exactly the opposite condition to resolve, so a purge removes no token that would still be
   * accepted.
   */
  purgeExpired(): void {
    this.ctx.db.prepare("DELETE FROM realtime_tokens WHERE expires_at <= ?").run(this.ctx.now().toISOString());
  }
}
