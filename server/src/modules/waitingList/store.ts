/*
 * Keeps the waiting list in the database, one entry per registered profile plus one row per theme
 * it chose. Registration replaces the old entry in a single transaction and then reads the new one
 * back through the same query other callers use. Readers compare the stored end time with the
 * current clock, so an expired entry disappears from results at once, whether or not the purge has
 * run. Rows pass through one conversion that turns database values into the public shape.
 */
import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";
import { isoAfter } from "../../lib/clock";

/** A live entry with the profile fields its readers show. */
export interface WaitingListRow {
  id: string;
  userProfileId: string;
  themeIds: string[];
  displayName: string;
  avatarPath: string;
  countryCode: string | null;
  isNotificationsEnabled: boolean;
  durationMinutes: number;
  creationDateTime: string;
  /**
   * Compared as text in the queries, which matches time order only while all these values keep the
   * same ISO format as the clock's toISOString.
   */
  availableUntilDateTime: string;
}

/**
 * The row as SQLite returns it: the themes arrive as JSON text and the boolean as a number, so it
 * must go through fromRow before leaving the store.
 */
type StoredRow = Omit<WaitingListRow, "themeIds" | "isNotificationsEnabled"> & {
  themeIds: string | null;
  isNotificationsEnabled: number;
};

/**
 * Any query using these columns must alias the entries table as w and profiles as p. The inner
 * select sorts by position before the ids are aggregated, which is how the registration order of
 * themes reaches readers.
 */
const COLUMNS = `w.id, w.user_profile_id AS userProfileId, p.display_name AS displayName, p.avatar_path AS avatarPath,
  p.country_code AS countryCode, w.is_notifications_enabled AS isNotificationsEnabled,
  w.duration_minutes AS durationMinutes, w.creation_date_time AS creationDateTime,
  w.available_until_date_time AS availableUntilDateTime,
  (SELECT json_group_array(theme_id) FROM
     (SELECT theme_id FROM waiting_list_user_themes t WHERE t.waiting_list_user_id = w.id ORDER BY t.position))
    AS themeIds`;

const fromRow = (row: StoredRow): WaitingListRow => ({
  ...row,
  themeIds: JSON.parse(row.themeIds ?? "[]"),
  isNotificationsEnabled: !!row.isNotificationsEnabled,
});

export interface Registration {
  userProfileId: string;
  themeIds: string[];
  isNotificationsEnabled: boolean;
  durationMinutes: number;
}

/** Entries count only until their availability ends; an expired one is as good as gone. */
export class WaitingListStore {
  private readonly statements;

  constructor(private readonly ctx: AppContext) {
    const db = ctx.db;
    // Statements are prepared once, at construction, so the tables must already exist by then.
    // Every reading query tests for an end time strictly later than now, and the purge deletes on
    // the exact opposite, so an entry ending right now is expired for both.
    this.statements = {
      entryOf: db.prepare(
        `SELECT ${COLUMNS} FROM waiting_list_users w JOIN profiles p ON p.id = w.user_profile_id
          WHERE w.user_profile_id = ? AND w.available_until_date_time > ?`,
      ),
      byId: db.prepare(
        `SELECT ${COLUMNS} FROM waiting_list_users w JOIN profiles p ON p.id = w.user_profile_id
          WHERE w.id = ? AND w.available_until_date_time > ?`,
      ),
      onTheme: db.prepare(
        `SELECT ${COLUMNS} FROM waiting_list_user_themes l
           JOIN waiting_list_users w ON w.id = l.waiting_list_user_id
           JOIN profiles p ON p.id = w.user_profile_id
          WHERE l.theme_id = ? AND w.available_until_date_time > ?
          ORDER BY w.creation_date_time, w.id LIMIT ?`,
      ),
      all: db.prepare(
        `SELECT ${COLUMNS} FROM waiting_list_users w JOIN profiles p ON p.id = w.user_profile_id
          WHERE w.available_until_date_time > ? ORDER BY w.creation_date_time, w.id LIMIT ?`,
      ),
      count: db.prepare(
        `SELECT COUNT(*) AS n FROM waiting_list_users w
          WHERE w.available_until_date_time > :now
            AND (:exceptProfileId IS NULL OR w.user_profile_id <> :exceptProfileId)
            AND (:themeId IS NULL OR EXISTS
                  (SELECT 1 FROM waiting_list_user_themes t WHERE t.waiting_list_user_id = w.id AND t.theme_id = :themeId))`,
      ),
      remove: db.prepare("DELETE FROM waiting_list_users WHERE user_profile_id = ?"),
      insert: db.prepare(
        `INSERT INTO waiting_list_users (id, user_profile_id, is_notifications_enabled, duration_minutes,
           creation_date_time, available_until_date_time, modification_date_time) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      ),
      insertTheme: db.prepare(
        "INSERT INTO waiting_list_user_themes (waiting_list_user_id, theme_id, position) VALUES (?, ?, ?)",
      ),
      purge: db.prepare("DELETE FROM waiting_list_users WHERE available_until_date_time <= ?"),
    };
  }

  /**
   * Puts the profile on the list from now for its duration, on its themes in the order given; a registration
   * replaces the profile's previous entry, live or expired.
   */
  register(input: Registration): WaitingListRow {
    // A single clock reading serves both dates, so they differ by exactly the duration: 90 minutes
    // adds 5,400,000 ms.
    const now = this.ctx.now();
    const id = randomUUID();
    // Removal and inserts succeed or fail together, so an error on a theme row keeps the previous
    // entry. Immediate mode takes the write lock at the start rather than at the first write.
    this.ctx.db
      .transaction(() => {
        this.statements.remove.run(input.userProfileId);
        this.statements.insert.run(
          id,
          input.userProfileId,
          input.isNotificationsEnabled ? 1 : 0,
          input.durationMinutes,
          now.toISOString(),
          isoAfter(now, input.durationMinutes * 60_000),
          now.toISOString(),
        );
        // The set keeps the first occurrence of each id, so ["b", "a", "b"] is stored as b at 0
        // and a at 1.
        for (const [position, themeId] of [...new Set(input.themeIds)].entries()) {
          this.statements.insertTheme.run(id, themeId, position);
        }
      })
      .immediate();
    // The assertion holds only if the duration is positive and the profile exists, because entryOf
    // skips expired entries and joins on profiles.
    return this.entryOf(input.userProfileId)!;
  }

  /** Takes the profile off the list; false when it held no live entry. */
  unregister(profileId: string): boolean {
    // Must be read before the delete, which also removes an expired entry, although the result is
    // then false.
    const live = this.entryOf(profileId);
    this.statements.remove.run(profileId);
    return !!live;
  }

  /** The live entry of this id. */
  entry(id: string): WaitingListRow | undefined {
    const row = this.statements.byId.get(id, this.ctx.now().toISOString()) as StoredRow | undefined;
    return row && fromRow(row);
  }

  /** Live entries on the theme (every live entry without one), first registered first. */
  list(themeId: string | undefined, limit = 200): WaitingListRow[] {
    const now = this.ctx.now().toISOString();
    const rows = (
      themeId ? this.statements.onTheme.all(themeId, now, limit) : this.statements.all.all(now, limit)
    ) as StoredRow[];
    return rows.map(fromRow);
  }

  /** Drops entries whose availability has ended. */
  purgeExpired(): void {
    this.statements.purge.run(this.ctx.now().toISOString());
  }

  /** The profile's live entry. */
  entryOf(profileId: string): WaitingListRow | undefined {
    const row = this.statements.entryOf.get(profileId, this.ctx.now().toISOString()) as StoredRow | undefined;
    return row && fromRow(row);
  }

  /** Live entries, on one theme when given, leaving out the given profile's own. */
  count(filter: { themeId?: string; exceptProfileId?: string }): number {
    // Empty or absent filters become null, which switches off the matching condition in the query.
    // EXISTS counts an entry once, however many themes it has.
    const row = this.statements.count.get({
      now: this.ctx.now().toISOString(),
      themeId: filter.themeId || null,
      exceptProfileId: filter.exceptProfileId || null,
    }) as { n: number };
    return row.n;
  }
}
