import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";
import { DAY_MS, HOUR_MS, isoAfter } from "../../lib/clock";
import { hmacBase64, randomDigits, randomToken, safeEqual, sha256Hex } from "../../lib/crypto";
import type { CredentialStore } from "./credentials";

export const ACCESS_TOKEN_TTL_MS = HOUR_MS;
export const REFRESH_TOKEN_TTL_MS = 30 * DAY_MS;
export const RESET_CODE_TTL_MS = HOUR_MS;
export const RESET_CODE_MAX_TRIES = 5;
/** Reset codes an account may be sent, and tries it may make, within one window, however often it asks. */
export const RESET_CODE_MAX_REQUESTS = 5;
export const RESET_WINDOW_MS = HOUR_MS;

export interface AccountRow {
  id: string;
  email: string;
  name: string;
  emailAttribute: string;
  createdFrom: string;
  passwordHash: string;
  identityId: string;
  failedAttempts: number;
  lockedUntil: string | null;
}

export interface RefreshedTokens {
  accessToken: string;
  refreshToken: string;
}

export interface SessionTokens {
  sessionId: string;
  accessToken: string;
  refreshToken: string;
}

const ACCOUNT_COLUMNS = `id, email, name, email_attribute AS emailAttribute, created_from AS createdFrom,
  password_hash AS passwordHash, identity_id AS identityId, failed_attempts AS failedAttempts,
  locked_until AS lockedUntil`;

export type CodeCheck = "ok" | "mismatch" | "expired" | "limit";

/** Accounts, their sessions and password-reset codes. Tokens and codes are kept only as hashes. */
export class AuthStore {
  constructor(
    private readonly ctx: AppContext,
    private readonly credentials: CredentialStore,
  ) {}

  private nowIso(): string {
    return this.ctx.now().toISOString();
  }

  accountByEmail(email: string): AccountRow | undefined {
    return this.ctx.db.prepare(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE email = ?`).get(email) as
      | AccountRow
      | undefined;
  }

  accountById(id: string): AccountRow | undefined {
    return this.ctx.db.prepare(`SELECT ${ACCOUNT_COLUMNS} FROM accounts WHERE id = ?`).get(id) as
      | AccountRow
      | undefined;
  }

  /** Returns null when the address is taken. */
  createAccount(input: {
    email: string;
    name: string;
    emailAttribute: string;
    createdFrom: string;
    passwordHash: string;
  }): AccountRow | null {
    return this.ctx.db
      .transaction(() => {
        if (this.accountByEmail(input.email)) return null;
        const id = randomUUID();
        const identityId = this.credentials.createIdentity("account");
        this.ctx.db
          .prepare(
            `INSERT INTO accounts (id, email, name, email_attribute, created_from, password_hash, identity_id, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
          )
          .run(
            id,
            input.email,
            input.name,
            input.emailAttribute,
            input.createdFrom,
            input.passwordHash,
            identityId,
            this.nowIso(),
          );
        return this.accountById(id)!;
      })
      .immediate();
  }

  createSession(accountId: string): SessionTokens {
    const sessionId = randomUUID();
    const accessToken = randomToken();
    const refreshToken = randomToken();
    const now = this.ctx.now();
    this.ctx.db
      .prepare(
        `INSERT INTO sessions (id, account_id, access_token_hash, access_expires_at, refresh_token_hash,
           refresh_expires_at, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        sessionId,
        accountId,
        sha256Hex(accessToken),
        isoAfter(now, ACCESS_TOKEN_TTL_MS),
        sha256Hex(refreshToken),
        isoAfter(now, REFRESH_TOKEN_TTL_MS),
        now.toISOString(),
      );
    return { sessionId, accessToken, refreshToken };
  }

  /** The live session an access token opens. */
  sessionByAccessToken(accessToken: string): { sessionId: string; accountId: string } | undefined {
    return this.ctx.db
      .prepare(
        `SELECT id AS sessionId, account_id AS accountId FROM sessions
          WHERE access_token_hash = ? AND revoked_at IS NULL AND access_expires_at > ?`,
      )
      .get(sha256Hex(accessToken), this.nowIso()) as { sessionId: string; accountId: string } | undefined;
  }

  /** Swaps the session's tokens for new ones (the refresh token rotates); the previous ones stop working. */
  refresh(refreshToken: string): RefreshedTokens | null {
    return this.ctx.db
      .transaction(() => {
        const now = this.nowIso();
        const session = this.ctx.db
          .prepare(
            `SELECT id FROM sessions WHERE refresh_token_hash = ? AND revoked_at IS NULL AND refresh_expires_at > ?`,
          )
          .get(sha256Hex(refreshToken), now) as { id: string } | undefined;
        if (!session) return null;
        const accessToken = randomToken();
        const nextRefreshToken = randomToken();
        this.ctx.db
          .prepare(
            "UPDATE sessions SET access_token_hash = ?, access_expires_at = ?, refresh_token_hash = ? WHERE id = ?",
          )
          .run(
            sha256Hex(accessToken),
            isoAfter(this.ctx.now(), ACCESS_TOKEN_TTL_MS),
            sha256Hex(nextRefreshToken),
            session.id,
          );
        return { accessToken, refreshToken: nextRefreshToken };
      })
      .immediate();
  }

  revokeSession(sessionId: string): void {
    this.ctx.db.prepare("UPDATE sessions SET revoked_at = ? WHERE id = ?").run(this.nowIso(), sessionId);
    this.credentials.forgetSession(sessionId);
  }

  /** Ends every session of the account: their access and refresh tokens and request credentials die at once. */
  revokeAllSessions(accountId: string): void {
    this.ctx.db
      .prepare("UPDATE sessions SET revoked_at = ? WHERE account_id = ? AND revoked_at IS NULL")
      .run(this.nowIso(), accountId);
    this.credentials.forgetAccount(accountId);
  }

  /** Codes are kept as a keyed hash: the database alone does not give them back. */
  private codeHash(accountId: string, code: string): string {
    return hmacBase64(this.ctx.signingKey, `reset-code:${accountId}:${code}`);
  }

  /**
   * Replaces any earlier code of the account; returns the new code for the outbox only, or null when the account
   * has asked too often in the current window. Tries already made in the window still count against the new code.
   */
  createResetCode(accountId: string): string | null {
    return this.ctx.db
      .transaction(() => {
        const now = this.ctx.now();
        const row = this.ctx.db
          .prepare(
            "SELECT attempts, requests, window_started_at AS windowStartedAt FROM reset_codes WHERE account_id = ?",
          )
          .get(accountId) as { attempts: number; requests: number; windowStartedAt: string | null } | undefined;
        const inWindow = !!row?.windowStartedAt && Date.parse(row.windowStartedAt) + RESET_WINDOW_MS > now.getTime();
        if (inWindow && row.requests >= RESET_CODE_MAX_REQUESTS) return null;
        const code = randomDigits(6);
        this.ctx.db
          .prepare(
            `INSERT INTO reset_codes (account_id, code_hash, expires_at, attempts, requests, window_started_at)
               VALUES (?, ?, ?, ?, ?, ?)
             ON CONFLICT (account_id) DO UPDATE SET code_hash = excluded.code_hash, expires_at = excluded.expires_at,
               attempts = excluded.attempts, requests = excluded.requests,
               window_started_at = excluded.window_started_at`,
          )
          .run(
            accountId,
            this.codeHash(accountId, code),
            isoAfter(now, RESET_CODE_TTL_MS),
            inWindow ? row.attempts : 0,
            inWindow ? row.requests + 1 : 1,
            inWindow ? row.windowStartedAt : now.toISOString(),
          );
        return code;
      })
      .immediate();
  }

  /** Checks a reset code, counting the try; a matching code is used up and the password replaced at once. */
  resetPassword(accountId: string, code: string, passwordHash: string): CodeCheck {
    return this.ctx.db
      .transaction((): CodeCheck => {
        const row = this.ctx.db
          .prepare(
            "SELECT code_hash AS codeHash, expires_at AS expiresAt, attempts FROM reset_codes WHERE account_id = ?",
          )
          .get(accountId) as { codeHash: string; expiresAt: string; attempts: number } | undefined;
        if (!row || row.expiresAt <= this.nowIso()) return "expired";
        if (row.attempts >= RESET_CODE_MAX_TRIES) return "limit";
        if (!safeEqual(row.codeHash, this.codeHash(accountId, code))) {
          this.ctx.db.prepare("UPDATE reset_codes SET attempts = attempts + 1 WHERE account_id = ?").run(accountId);
          return "mismatch";
        }
        this.ctx.db.prepare("DELETE FROM reset_codes WHERE account_id = ?").run(accountId);
        this.ctx.db
          .prepare("UPDATE accounts SET password_hash = ?, failed_attempts = 0, locked_until = NULL WHERE id = ?")
          .run(passwordHash, accountId);
        this.revokeAllSessions(accountId);
        return "ok";
      })
      .immediate();
  }

  purgeExpired(): void {
    const now = this.nowIso();
    this.ctx.db.prepare("DELETE FROM sessions WHERE refresh_expires_at <= ?").run(now);
    // A spent window is forgotten with its code; a live window keeps its counts even once its code has expired.
    this.ctx.db
      .prepare(
        "DELETE FROM reset_codes WHERE expires_at <= ? AND (window_started_at IS NULL OR window_started_at <= ?)",
      )
      .run(now, new Date(this.ctx.now().getTime() - RESET_WINDOW_MS).toISOString());
  }
}
