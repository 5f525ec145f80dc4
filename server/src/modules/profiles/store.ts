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

export type CreateOutcome = { profile: ProfileRow } | { limitReached: true } | { duplicate: ProfileRow };

/** A second creation of the same name this soon after the first is the first one's answer lost and re-sent. */
export const REPEATED_CREATION_WINDOW_MS = 60_000;

/** The fields the app may change on an existing profile; a missing field stays as it is. */
export interface ProfileChanges {
  displayName?: string;
  avatarPath?: string;
  ageGroup?: string;
  gender?: string;
  countryCode?: string;
  appVersion?: string;
  timezone?: string | null;
}

export type DeleteOutcome = { deleted: true } | { adminProfile: true };

const CHANGE_COLUMNS: Record<keyof ProfileChanges, string> = {
  displayName: "display_name",
  avatarPath: "avatar_path",
  ageGroup: "age_group",
  gender: "gender",
  countryCode: "country_code",
  appVersion: "app_version",
  timezone: "timezone",
};

/** Empty texts mean "none" for these, as at creation. */
function storedValue(field: keyof ProfileChanges, value: string | null): string | null {
  switch (field) {
    case "gender":
      return value || "male";
    case "ageGroup":
    case "countryCode":
    case "timezone":
      return value || null;
    default:
      return value ?? "";
  }
}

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
        const since = new Date(this.ctx.now().getTime() - REPEATED_CREATION_WINDOW_MS).toISOString();
        const repeated = this.ctx.db
          .prepare(
            `SELECT ${COLUMNS} FROM profiles WHERE account_id = ? AND display_name = ? AND creation_date_time > ?
              ORDER BY seq DESC LIMIT 1`,
          )
          .get(accountId, input.displayName, since) as ProfileRow | undefined;
        if (repeated) return { duplicate: repeated };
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

  /** The account's administrator profile: its first one. */
  adminProfileId(accountId: string): string | undefined {
    const row = this.ctx.db
      .prepare("SELECT id FROM profiles WHERE account_id = ? ORDER BY seq LIMIT 1")
      .get(accountId) as { id: string } | undefined;
    return row?.id;
  }

  update(id: string, changes: ProfileChanges): ProfileRow {
    const fields = (Object.keys(CHANGE_COLUMNS) as (keyof ProfileChanges)[]).filter(
      (field) => changes[field] !== undefined,
    );
    const sets = fields.map((field) => `${CHANGE_COLUMNS[field]} = ?`);
    const values = fields.map((field) => storedValue(field, changes[field] ?? null));
    this.ctx.db
      .prepare(`UPDATE profiles SET ${[...sets, "modification_date_time = ?"].join(", ")} WHERE id = ?`)
      .run(...values, this.ctx.now().toISOString(), id);
    return this.get(id)!;
  }

  /** Deletes a profile other than the account's first; the account thus always keeps one. */
  delete(id: string): DeleteOutcome {
    const db = this.ctx.db;
    return db
      .transaction((): DeleteOutcome => {
        const profile = this.get(id);
        if (!profile) return { deleted: true };
        if (this.adminProfileId(profile.accountId) === id) return { adminProfile: true };
        // Game seats keep no link to a gone profile: a game still in play then concludes for the other side
        // without writing a score for a profile that no longer exists.
        db.prepare("UPDATE game_session_players SET user_profile_id = NULL WHERE user_profile_id = ?").run(id);
        db.prepare("DELETE FROM profiles WHERE id = ?").run(id);
        return { deleted: true };
      })
      .immediate();
  }

  /** Clears the profile's progress: ratings and game records, medals with them, and tournament records and rewards. */
  reset(id: string): ProfileRow {
    const db = this.ctx.db;
    const now = this.ctx.now().toISOString();
    return db
      .transaction(() => {
        db.prepare("DELETE FROM user_scores WHERE user_profile_id = ?").run(id);
        db.prepare("DELETE FROM tournament_results WHERE user_profile_id = ?").run(id);
        // Registrations stay; only the record made in them is cleared.
        db.prepare(
          `UPDATE tournament_participants SET games_count = 0, wins_count = 0, points_count = 0, total_time = 0,
             modification_date_time = ? WHERE user_profile_id = ?`,
        ).run(now, id);
        db.prepare("UPDATE profiles SET modification_date_time = ? WHERE id = ?").run(now, id);
        return this.get(id)!;
      })
      .immediate();
  }

  setNotificationToken(id: string, token: string): ProfileRow {
    this.ctx.db
      .prepare("UPDATE profiles SET notification_token = ?, modification_date_time = ? WHERE id = ?")
      .run(token, this.ctx.now().toISOString(), id);
    return this.get(id)!;
  }

  touchActivity(id: string): string {
    const now = this.ctx.now().toISOString();
    this.ctx.db.prepare("UPDATE profiles SET last_activity_date_time = ? WHERE id = ?").run(now, id);
    return now;
  }
}
