import type { AppContext } from "../../context";
import { isoAfter } from "../../lib/clock";

/** Failures a key may have before each further try waits; the wait then doubles, up to its cap. */
interface Rule {
  prefix: string;
  freeFailures: number;
  firstDelayMs: number;
  maxDelayMs: number;
}

/**
 * The owner's own address meets the tightest rule; an account tried from many addresses, or an address trying
 * many accounts, waits too, but never for good: a stranger's failures only delay the owner for a capped time.
 */
const RULES = {
  pair: { prefix: "pair", freeFailures: 5, firstDelayMs: 1000, maxDelayMs: 15 * 60 * 1000 },
  account: { prefix: "account", freeFailures: 20, firstDelayMs: 1000, maxDelayMs: 60 * 1000 },
  address: { prefix: "address", freeFailures: 50, firstDelayMs: 1000, maxDelayMs: 5 * 60 * 1000 },
} satisfies Record<string, Rule>;

/** A key's failures are forgotten after this long without one. */
const FORGET_AFTER_MS = 24 * 60 * 60 * 1000;

interface Row {
  key: string;
  failures: number;
  blockedUntil: string | null;
  updatedAt: string;
}

const delayFor = (rule: Rule, failures: number) =>
  Math.min(rule.firstDelayMs * 2 ** Math.max(failures - rule.freeFailures, 0), rule.maxDelayMs);

/**
 * Sign-in guesses, counted before the password is checked: a try takes its place in one synchronous
 * transaction, so a burst of parallel guesses cannot all pass before the first has failed.
 */
export class SignInThrottle {
  constructor(private readonly ctx: AppContext) {}

  private keys(accountId: string, address: string): [Rule, string][] {
    return [
      [RULES.pair, `${RULES.pair.prefix}:${accountId}:${address}`],
      [RULES.account, `${RULES.account.prefix}:${accountId}`],
      [RULES.address, `${RULES.address.prefix}:${address}`],
    ];
  }

  /**
   * Takes a try for the account from the address, counted as a failure until `succeeded` clears it. False when
   * one of its keys is still waiting: the password must then not be checked at all.
   */
  take(accountId: string, address: string): boolean {
    const db = this.ctx.db;
    return db
      .transaction(() => {
        const now = this.ctx.now();
        const nowIso = now.toISOString();
        const keys = this.keys(accountId, address);
        const rows = keys.map(([, key]) => this.row(key, now.getTime()));
        if (rows.some((row) => row?.blockedUntil && row.blockedUntil > nowIso)) return false;
        const upsert = db.prepare(
          `INSERT INTO sign_in_throttle (key, failures, blocked_until, updated_at) VALUES (?, ?, ?, ?)
           ON CONFLICT (key) DO UPDATE SET failures = excluded.failures, blocked_until = excluded.blocked_until,
             updated_at = excluded.updated_at`,
        );
        keys.forEach(([rule, key], index) => {
          const failures = (rows[index]?.failures ?? 0) + 1;
          const blockedUntil = failures >= rule.freeFailures ? isoAfter(now, delayFor(rule, failures)) : null;
          upsert.run(key, failures, blockedUntil, nowIso);
        });
        return true;
      })
      .immediate();
  }

  /**
   * A right password clears the account's own keys and gives the address back the try it took, so the address
   * counts only failures: many players signing in from one home or school network never wait.
   */
  succeeded(accountId: string, address: string): void {
    const [[, pair], [, account], [rule, addressKey]] = this.keys(accountId, address);
    const db = this.ctx.db;
    db.transaction(() => {
      db.prepare("DELETE FROM sign_in_throttle WHERE key IN (?, ?)").run(pair, account);
      db.prepare(
        `UPDATE sign_in_throttle SET failures = MAX(failures - 1, 0),
           blocked_until = CASE WHEN failures - 1 >= ? THEN blocked_until ELSE NULL END
         WHERE key = ?`,
      ).run(rule.freeFailures, addressKey);
    })();
  }

  /** A new password (a reset) starts the account afresh from every address. */
  clearAccount(accountId: string): void {
    this.ctx.db
      .prepare("DELETE FROM sign_in_throttle WHERE key = ? OR key LIKE ? ESCAPE '\\'")
      .run(`account:${accountId}`, `pair:${accountId.replace(/[\\%_]/g, "\\$&")}:%`);
  }

  private row(key: string, now: number): Row | undefined {
    const row = this.ctx.db
      .prepare(
        "SELECT key, failures, blocked_until AS blockedUntil, updated_at AS updatedAt FROM sign_in_throttle WHERE key = ?",
      )
      .get(key) as Row | undefined;
    if (row && Date.parse(row.updatedAt) + FORGET_AFTER_MS <= now) return undefined;
    return row;
  }

  purgeExpired(): void {
    this.ctx.db
      .prepare("DELETE FROM sign_in_throttle WHERE updated_at <= ?")
      .run(new Date(this.ctx.now().getTime() - FORGET_AFTER_MS).toISOString());
  }
}
