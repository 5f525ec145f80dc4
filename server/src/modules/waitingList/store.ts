import type { AppContext } from "../../context";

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
  availableUntilDateTime: string;
}

type StoredRow = Omit<WaitingListRow, "themeIds" | "isNotificationsEnabled"> & {
  themeIds: string | null;
  isNotificationsEnabled: number;
};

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

/** Entries count only until their availability ends; an expired one is as good as gone. */
export class WaitingListStore {
  constructor(private readonly ctx: AppContext) {}

  /** The profile's live entry. */
  entryOf(profileId: string): WaitingListRow | undefined {
    const row = this.ctx.db
      .prepare(
        `SELECT ${COLUMNS} FROM waiting_list_users w JOIN profiles p ON p.id = w.user_profile_id
          WHERE w.user_profile_id = ? AND w.available_until_date_time > ?`,
      )
      .get(profileId, this.ctx.now().toISOString()) as StoredRow | undefined;
    return row && fromRow(row);
  }

  /** Live entries, on one theme when given, leaving out the given profile's own. */
  count(filter: { themeId?: string; exceptProfileId?: string }): number {
    const row = this.ctx.db
      .prepare(
        `SELECT COUNT(*) AS n FROM waiting_list_users w
          WHERE w.available_until_date_time > :now
            AND (:exceptProfileId IS NULL OR w.user_profile_id <> :exceptProfileId)
            AND (:themeId IS NULL OR EXISTS
                  (SELECT 1 FROM waiting_list_user_themes t WHERE t.waiting_list_user_id = w.id AND t.theme_id = :themeId))`,
      )
      .get({
        now: this.ctx.now().toISOString(),
        themeId: filter.themeId || null,
        exceptProfileId: filter.exceptProfileId || null,
      }) as { n: number };
    return row.n;
  }
}
