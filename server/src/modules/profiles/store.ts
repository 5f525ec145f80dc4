import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";
import { randomCode } from "../../lib/crypto";

export const MAX_PROFILES_PER_ACCOUNT = 3;
const INVITE_CODE_LENGTH = 8;

export interface ProfileRow {
  id: string;
  accountId: string;
  email: string;
  displayName: string;
  avatarPath: string;
  countryCode: string | null;
  gender: string;
  ageGroup: string | null;
  creationDateTime: string;
  modificationDateTime: string;
  lastActivityDateTime: string | null;
  inviteCode: string;
  notificationToken: string | null;
  status: string;
  appVersion: string | null;
  timezone: string | null;
}

export interface NewProfile {
  email: string;
  displayName: string;
  avatarPath?: string;
  countryCode?: string;
  gender?: string;
  ageGroup?: string;
  timezone?: string | null;
}

const COLUMNS = `id, account_id AS accountId, email, display_name AS displayName, avatar_path AS avatarPath,
  country_code AS countryCode, gender, age_group AS ageGroup, creation_date_time AS creationDateTime,
  modification_date_time AS modificationDateTime, last_activity_date_time AS lastActivityDateTime,
  invite_code AS inviteCode, notification_token AS notificationToken, status, app_version AS appVersion, timezone`;

export type CreateOutcome = { profile: ProfileRow } | { limitReached: true };

export class ProfileStore {
  constructor(private readonly ctx: AppContext) {}

  list(accountId: string): ProfileRow[] {
    return this.ctx.db
      .prepare(`SELECT ${COLUMNS} FROM profiles WHERE account_id = ? ORDER BY seq`)
      .all(accountId) as ProfileRow[];
  }

  get(id: string): ProfileRow | undefined {
    return this.ctx.db.prepare(`SELECT ${COLUMNS} FROM profiles WHERE id = ?`).get(id) as ProfileRow | undefined;
  }

  private count(accountId: string): number {
    return (
      this.ctx.db.prepare("SELECT COUNT(*) AS n FROM profiles WHERE account_id = ?").get(accountId) as { n: number }
    ).n;
  }

  private insert(accountId: string, input: NewProfile): ProfileRow {
    const id = randomUUID();
    const now = this.ctx.now().toISOString();
    const insert = this.ctx.db.prepare(
      `INSERT INTO profiles (id, account_id, email, display_name, avatar_path, country_code, gender, age_group,
         creation_date_time, modification_date_time, invite_code, status, timezone)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'active', ?)`,
    );
    // Invite codes are random; on the rare collision draw again.
    for (let attempt = 0; ; attempt++) {
      try {
        insert.run(
          id,
          accountId,
          input.email,
          input.displayName,
          input.avatarPath ?? "",
          input.countryCode || null,
          input.gender || "male",
          input.ageGroup || null,
          now,
          now,
          randomCode(INVITE_CODE_LENGTH),
          input.timezone || null,
        );
        break;
      } catch (error) {
        const unique = (error as { code?: string }).code === "SQLITE_CONSTRAINT_UNIQUE";
        if (!unique || attempt >= 5) throw error;
      }
    }
    return this.get(id)!;
  }

  /** Creates a profile unless the account already holds the maximum. */
  create(accountId: string, input: NewProfile): CreateOutcome {
    return this.ctx.db
      .transaction((): CreateOutcome => {
        if (this.count(accountId) >= MAX_PROFILES_PER_ACCOUNT) return { limitReached: true };
        return { profile: this.insert(accountId, input) };
      })
      .immediate();
  }

  /** Gives an account without profiles its first one; an account that has some keeps them as they are. */
  initialize(accountId: string, input: NewProfile): ProfileRow[] {
    return this.ctx.db
      .transaction(() => {
        if (this.count(accountId) === 0) this.insert(accountId, input);
        return this.list(accountId);
      })
      .immediate();
  }

  touchActivity(id: string): string {
    const now = this.ctx.now().toISOString();
    this.ctx.db.prepare("UPDATE profiles SET last_activity_date_time = ? WHERE id = ?").run(now, id);
    return now;
  }
}
