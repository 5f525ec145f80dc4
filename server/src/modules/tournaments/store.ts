import type { AppContext } from "../../context";

export type TournamentStatus = "upcoming" | "ongoing" | "finished";
export type RegistrationStatus = "open" | "full" | "closed";

export interface TournamentRow {
  id: string;
  themeId: string;
  startDateTime: string;
  endDateTime: string;
  translations: Record<string, { name: string; description: string; rewardText: string }>;
  rewardTranslations: Record<string, { rewardText: string }[]>;
  illustrationPath: string;
  iconPath: string;
  maxParticipantsCount: number;
  link: string | null;
  colorPalette: Record<string, string>;
  topics: { id: string; name: string }[];
  participantsCount: number;
  /** Whether the profile the tournament was read for is registered. */
  isUserParticipating: boolean;
  creationDateTime: string;
  modificationDateTime: string;
}

export interface TournamentResultRow {
  id: string;
  tournamentId: string;
  userProfileId: string;
  userRank: number;
  reward: unknown;
  seenDateTime: string | null;
  creationDateTime: string;
}

type JsonColumns = "translations" | "rewardTranslations" | "colorPalette" | "topics";
type StoredTournament = Omit<TournamentRow, JsonColumns | "isUserParticipating"> &
  Record<JsonColumns, string> & { isUserParticipating: number };

const COLUMNS = `t.id, t.theme_id AS themeId, t.start_date_time AS startDateTime, t.end_date_time AS endDateTime,
  t.translations, t.reward_translations AS rewardTranslations, t.illustration_path AS illustrationPath,
  t.icon_path AS iconPath, t.max_participants_count AS maxParticipantsCount, t.link, t.color_palette AS colorPalette,
  t.topics, t.creation_date_time AS creationDateTime, t.modification_date_time AS modificationDateTime,
  (SELECT COUNT(*) FROM tournament_participants c WHERE c.tournament_id = t.id) AS participantsCount,
  EXISTS (SELECT 1 FROM tournament_participants c WHERE c.tournament_id = t.id AND c.user_profile_id = :profileId)
    AS isUserParticipating`;

const fromRow = (row: StoredTournament): TournamentRow => ({
  ...row,
  translations: JSON.parse(row.translations),
  rewardTranslations: JSON.parse(row.rewardTranslations),
  colorPalette: JSON.parse(row.colorPalette),
  topics: JSON.parse(row.topics),
  isUserParticipating: !!row.isUserParticipating,
});

export class TournamentStore {
  constructor(private readonly ctx: AppContext) {}

  /** Read for a profile, so that `isUserParticipating` is its own. */
  get(id: string, profileId: string | null): TournamentRow | undefined {
    const row = this.ctx.db.prepare(`SELECT ${COLUMNS} FROM tournaments t WHERE t.id = :id`).get({ id, profileId }) as
      | StoredTournament
      | undefined;
    return row && fromRow(row);
  }

  /** Where the tournament stands by the clock. */
  status(tournament: TournamentRow): TournamentStatus {
    const now = this.ctx.now().getTime();
    if (now < Date.parse(tournament.startDateTime)) return "upcoming";
    return now < Date.parse(tournament.endDateTime) ? "ongoing" : "finished";
  }

  /** Registration is open until the start, while there is room. */
  registrationStatus(tournament: TournamentRow): RegistrationStatus {
    if (this.ctx.now().getTime() >= Date.parse(tournament.startDateTime)) return "closed";
    const { maxParticipantsCount: max, participantsCount } = tournament;
    return max > 0 && participantsCount >= max ? "full" : "open";
  }

  /** Tournaments the profile is registered in that have not ended yet, earliest start first. */
  participating(profileId: string): TournamentRow[] {
    return (
      this.ctx.db
        .prepare(
          `SELECT ${COLUMNS} FROM tournaments t JOIN tournament_participants p ON p.tournament_id = t.id
            WHERE p.user_profile_id = :profileId AND t.end_date_time > :now
            ORDER BY t.start_date_time, t.id`,
        )
        .all({ profileId, now: this.ctx.now().toISOString() }) as StoredTournament[]
    ).map(fromRow);
  }

  /** The profile's oldest result not yet seen: the tournament that ended first. */
  unseenResult(profileId: string): TournamentResultRow | undefined {
    const row = this.ctx.db
      .prepare(
        `SELECT r.id, r.tournament_id AS tournamentId, r.user_profile_id AS userProfileId, r.user_rank AS userRank,
                r.reward, r.seen_date_time AS seenDateTime, r.creation_date_time AS creationDateTime
           FROM tournament_results r JOIN tournaments t ON t.id = r.tournament_id
          WHERE r.user_profile_id = ? AND r.seen_date_time IS NULL
          ORDER BY t.end_date_time, r.creation_date_time, r.id LIMIT 1`,
      )
      .get(profileId) as (Omit<TournamentResultRow, "reward"> & { reward: string | null }) | undefined;
    return row && { ...row, reward: row.reward === null ? null : JSON.parse(row.reward) };
  }
}
