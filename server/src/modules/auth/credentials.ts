import { randomUUID, timingSafeEqual } from "node:crypto";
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

interface CachedCredential extends ResolvedCredential {
  tokenHash: Buffer;
  sessionId: string | null;
  /** The earlier of the key's expiry and its session's. */
  validUntil: string;
}

/** Live keys kept in memory at most; past it the cache starts over (each key is then read again once). */
const MAX_CACHED_CREDENTIALS = 100_000;

/**
 * Identities and the short-lived request credentials issued to them. Every signed request resolves its key, so
 * a resolved key is kept in memory until it expires; whatever ends a session early (sign-out, a revocation) must
 * call `forgetSession` or `forgetAccount` so the key stops working at once.
 */
export class CredentialStore {
  private readonly cache = new Map<string, CachedCredential>();
  private readonly keysBySession = new Map<string, Set<string>>();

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
    const tokenHash = Buffer.from(sha256Hex(sessionToken), "hex");
    const now = this.ctx.now().toISOString();
    const cached = this.cache.get(accessKeyId) ?? this.load(accessKeyId, now);
    if (!cached || !timingSafeEqual(cached.tokenHash, tokenHash)) return null;
    if (cached.validUntil <= now) {
      this.forgetKey(accessKeyId);
      return null;
    }
    return { identityId: cached.identityId, accountId: cached.accountId, secretAccessKey: cached.secretAccessKey };
  }

  private load(accessKeyId: string, now: string): CachedCredential | null {
    const row = this.ctx.db
      .prepare(
        `SELECT c.identity_id AS identityId, a.id AS accountId, c.session_id AS sessionId,
                c.session_token_hash AS tokenHash,
                CASE WHEN s.refresh_expires_at IS NOT NULL AND s.refresh_expires_at < c.expires_at
                     THEN s.refresh_expires_at ELSE c.expires_at END AS validUntil
           FROM credentials c
           JOIN identities i ON i.id = c.identity_id
           LEFT JOIN accounts a ON a.identity_id = i.id
           LEFT JOIN sessions s ON s.id = c.session_id
          WHERE c.access_key_id = ? AND c.expires_at > ?
            AND (c.session_id IS NULL OR (s.revoked_at IS NULL AND s.refresh_expires_at > ?))`,
      )
      .get(accessKeyId, now, now) as
      | {
          identityId: string;
          accountId: string | null;
          sessionId: string | null;
          tokenHash: string;
          validUntil: string;
        }
      | undefined;
    if (!row) return null;
    const entry: CachedCredential = {
      identityId: row.identityId,
      accountId: row.accountId,
      sessionId: row.sessionId,
      tokenHash: Buffer.from(row.tokenHash, "hex"),
      validUntil: row.validUntil,
      secretAccessKey: this.secretFor(accessKeyId),
    };
    if (this.cache.size >= MAX_CACHED_CREDENTIALS) this.forgetAll();
    this.cache.set(accessKeyId, entry);
    if (entry.sessionId) {
      const keys = this.keysBySession.get(entry.sessionId) ?? new Set<string>();
      keys.add(accessKeyId);
      this.keysBySession.set(entry.sessionId, keys);
    }
    return entry;
  }

  private forgetKey(accessKeyId: string): void {
    const entry = this.cache.get(accessKeyId);
    this.cache.delete(accessKeyId);
    if (!entry?.sessionId) return;
    const keys = this.keysBySession.get(entry.sessionId);
    keys?.delete(accessKeyId);
    if (keys?.size === 0) this.keysBySession.delete(entry.sessionId);
  }

  /** Drops what is remembered of a session's keys; call it when the session ends early. */
  forgetSession(sessionId: string): void {
    for (const key of this.keysBySession.get(sessionId) ?? []) this.cache.delete(key);
    this.keysBySession.delete(sessionId);
  }

  /** Drops what is remembered of every key of an account, for revocations that end all its sessions. */
  forgetAccount(accountId: string): void {
    for (const [key, entry] of this.cache) if (entry.accountId === accountId) this.forgetKey(key);
  }

  forgetAll(): void {
    this.cache.clear();
    this.keysBySession.clear();
  }

  purgeExpired(): void {
    const now = this.ctx.now().toISOString();
    for (const [key, entry] of this.cache) if (entry.validUntil <= now) this.forgetKey(key);
    this.ctx.db.prepare("DELETE FROM credentials WHERE expires_at <= ?").run(now);
  }
}
