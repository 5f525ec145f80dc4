import { randomUUID } from "node:crypto";
import type { AwsCredentials } from "@pimzo/common";
import type { AppContext } from "../../context";
import { HOUR_MS, isoAfter } from "../../lib/clock";
import { hmacBase64, randomCode, randomToken, sha256Hex } from "../../lib/crypto";

export const CREDENTIALS_TTL_MS = HOUR_MS;

export interface ResolvedCredential {
  identityId: string;
  accountId: string | null;
  secretAccessKey: string;
}

/** Identities and the short-lived request credentials issued to them. */
export class CredentialStore {
  constructor(private readonly ctx: AppContext) {}

  createIdentity(kind: "guest" | "account"): string {
    const id = `${this.ctx.region}:${randomUUID()}`;
    this.ctx.db
      .prepare("INSERT INTO identities (id, kind, created_at) VALUES (?, ?, ?)")
      .run(id, kind, this.ctx.now().toISOString());
    return id;
  }

  isGuestIdentity(id: string): boolean {
    return !!this.ctx.db.prepare("SELECT 1 FROM identities WHERE id = ? AND kind = 'guest'").get(id);
  }

  private secretFor(accessKeyId: string): string {
    return hmacBase64(this.ctx.signingKey, `credential:${accessKeyId}`);
  }

  issue(identityId: string, sessionId: string | null): AwsCredentials {
    const now = this.ctx.now();
    const accessKeyId = `ASIA${randomCode(16, "ABCDEFGHIJKLMNOPQRSTUVWXYZ234567")}`;
    const sessionToken = randomToken(48);
    const expiration = isoAfter(now, CREDENTIALS_TTL_MS);
    this.ctx.db
      .prepare(
        `INSERT INTO credentials (access_key_id, identity_id, session_id, session_token_hash, expires_at, created_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(accessKeyId, identityId, sessionId, sha256Hex(sessionToken), expiration, now.toISOString());
    return { accessKeyId, secretAccessKey: this.secretFor(accessKeyId), sessionToken, expiration };
  }

  /** The identity behind a key, when the key is live, its session not revoked and the token its own. */
  resolve(accessKeyId: string, sessionToken: string | undefined): ResolvedCredential | null {
    if (!sessionToken) return null;
    const row = this.ctx.db
      .prepare(
        `SELECT c.identity_id AS identityId, a.id AS accountId
           FROM credentials c
           JOIN identities i ON i.id = c.identity_id
           LEFT JOIN accounts a ON a.identity_id = i.id
           LEFT JOIN sessions s ON s.id = c.session_id
          WHERE c.access_key_id = ? AND c.session_token_hash = ? AND c.expires_at > ?
            AND (c.session_id IS NULL OR (s.revoked_at IS NULL AND s.refresh_expires_at > ?))`,
      )
      .get(accessKeyId, sha256Hex(sessionToken), this.ctx.now().toISOString(), this.ctx.now().toISOString()) as
      | { identityId: string; accountId: string | null }
      | undefined;
    if (!row) return null;
    return { ...row, secretAccessKey: this.secretFor(accessKeyId) };
  }

  purgeExpired(): void {
    this.ctx.db.prepare("DELETE FROM credentials WHERE expires_at <= ?").run(this.ctx.now().toISOString());
  }
}
