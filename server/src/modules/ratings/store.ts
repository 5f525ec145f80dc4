import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";
import { DEFAULT_RATING, DEFAULT_RATING_DEVIATION, DEFAULT_VOLATILITY, type Glicko2Rating } from "./glicko2";

export type RankBasis = "rating" | "winsCount" | "highestPointsCount" | "lowestTime";

export interface UserScoreRow {
  id: string;
  themeId: string;
  userProfileId: string;
  displayName: string;
  avatarPath: string;
  countryCode: string | null;
  rating: number;
  ratingDeviation: number;
  gamesCount: number;
  winsCount: number;
  pointsCount: number | null;
  lowestPointsCount: number | null;
  highestPointsCount: number | null;
  totalTime: number | null;
  lowestTime: number | null;
  highestTime: number | null;
  creationDateTime: string;
  modificationDateTime: string;
}

export interface GameRecord {
  rating: Glicko2Rating;
  won: boolean;
  points: number;
  /** Null leaves the game out of the times (an unfinished mini-game). */
  time: number | null;
}

const ORDER: Record<RankBasis, string> = {
  rating: "s.rating DESC, s.wins_count DESC, s.games_count DESC, s.creation_date_time, s.id",
  winsCount: "s.wins_count DESC, s.rating DESC, s.games_count, s.creation_date_time, s.id",
  highestPointsCount: "s.highest_points_count DESC NULLS LAST, s.wins_count DESC, s.creation_date_time, s.id",
  lowestTime: "s.lowest_time IS NULL, s.lowest_time, s.wins_count DESC, s.creation_date_time, s.id",
};

/**
 * Each order above as a sort key with every part ascending (a descending column negated, NULLS LAST as an IS NULL
 * flag first). A profile's place is one more than the rows of its theme whose key is smaller, counted on the key's
 * index (migration 036) instead of numbering the whole theme; the id makes every key distinct.
 */
const KEYS: Record<RankBasis, string[]> = {
  rating: ["-{}.rating", "-{}.wins_count", "-{}.games_count", "{}.creation_date_time", "{}.id"],
  winsCount: ["-{}.wins_count", "-{}.rating", "{}.games_count", "{}.creation_date_time", "{}.id"],
  highestPointsCount: [
    "{}.highest_points_count IS NULL",
    "-COALESCE({}.highest_points_count, 0)",
    "-{}.wins_count",
    "{}.creation_date_time",
    "{}.id",
  ],
  lowestTime: [
    "{}.lowest_time IS NULL",
    "COALESCE({}.lowest_time, 0)",
    "-{}.wins_count",
    "{}.creation_date_time",
    "{}.id",
  ],
};

const keyOf = (basis: RankBasis, table: string) => KEYS[basis].map((part) => `(${part.replaceAll("{}", table)})`);

/**
 * How many of the theme's rows come before the profile's own (`me`), at most `cap` when given: one count per
 * leading part of the key, each a range of the key's index (an index range is counted; a row-value comparison
 * over the whole key would scan the theme).
 */
function rowsBefore(basis: RankBasis, cap?: number): string {
  const mine = keyOf(basis, "me");
  const theirs = keyOf(basis, "s");
  return mine
    .map((_, index) => {
      const ties = theirs.slice(0, index).map((part, tie) => `${part} = ${mine[tie]}`);
      const where = ["s.theme_id = me.theme_id", ...ties, `${theirs[index]} < ${mine[index]}`].join(" AND ");
      return cap === undefined
        ? `(SELECT COUNT(*) FROM user_scores s WHERE ${where})`
        : `(SELECT COUNT(*) FROM (SELECT 1 FROM user_scores s WHERE ${where} LIMIT ${cap}))`;
    })
    .join(" + ");
}

const COLUMNS = `s.id, s.theme_id AS themeId, s.user_profile_id AS userProfileId, p.display_name AS displayName,
  p.avatar_path AS avatarPath, p.country_code AS countryCode, s.rating, s.rating_deviation AS ratingDeviation,
  s.games_count AS gamesCount, s.wins_count AS winsCount, s.points_count AS pointsCount,
  s.lowest_points_count AS lowestPointsCount, s.highest_points_count AS highestPointsCount, s.total_time AS totalTime,
  s.lowest_time AS lowestTime, s.highest_time AS highestTime, s.creation_date_time AS creationDateTime,
  s.modification_date_time AS modificationDateTime`;

export const LEADERBOARD_LIMIT = 1000;

/** Per-theme standings of profiles; computer opponents never have one. */
export class ScoreStore {
  constructor(
    private readonly ctx: AppContext,
    /** How a theme ranks: the flagship by rating, the others by wins. */
    readonly basisOf: (themeId: string) => RankBasis,
  ) {}

  get(profileId: string, themeId: string): UserScoreRow | undefined {
    return this.ctx.db
      .prepare(
        `SELECT ${COLUMNS} FROM user_scores s JOIN profiles p ON p.id = s.user_profile_id
          WHERE s.user_profile_id = ? AND s.theme_id = ?`,
      )
      .get(profileId, themeId) as UserScoreRow | undefined;
  }

  /** The profile's Glicko-2 standing in the theme; a new player's when it has none. */
  standing(profileId: string, themeId: string): Glicko2Rating {
    const row = this.ctx.db
      .prepare(
        `SELECT rating, rating_deviation AS ratingDeviation, volatility FROM user_scores
          WHERE user_profile_id = ? AND theme_id = ?`,
      )
      .get(profileId, themeId) as Glicko2Rating | undefined;
    return row ?? { rating: DEFAULT_RATING, ratingDeviation: DEFAULT_RATING_DEVIATION, volatility: DEFAULT_VOLATILITY };
  }

  /** Adds one ranked game to the profile's standing in the theme. */
  record(profileId: string, themeId: string, game: GameRecord): void {
    const now = this.ctx.now().toISOString();
    this.ctx.db
      .prepare(
        `INSERT INTO user_scores (id, user_profile_id, theme_id, rating, rating_deviation, volatility, games_count,
           wins_count, points_count, lowest_points_count, highest_points_count, total_time, lowest_time, highest_time,
           creation_date_time, modification_date_time)
         VALUES (:id, :profileId, :themeId, :rating, :rd, :volatility, 1, :win, :points, :points, :points, :time, :time,
           :time, :now, :now)
         ON CONFLICT (user_profile_id, theme_id) DO UPDATE SET
           rating = :rating, rating_deviation = :rd, volatility = :volatility,
           games_count = games_count + 1, wins_count = wins_count + :win,
           points_count = COALESCE(points_count, 0) + :points,
           lowest_points_count = MIN(COALESCE(lowest_points_count, :points), :points),
           highest_points_count = MAX(COALESCE(highest_points_count, :points), :points),
           total_time = CASE WHEN :time IS NULL THEN total_time ELSE COALESCE(total_time, 0) + :time END,
           lowest_time = CASE WHEN :time IS NULL THEN lowest_time ELSE MIN(COALESCE(lowest_time, :time), :time) END,
           highest_time = CASE WHEN :time IS NULL THEN highest_time ELSE MAX(COALESCE(highest_time, :time), :time) END,
           modification_date_time = :now`,
      )
      .run({
        id: randomUUID(),
        profileId,
        themeId,
        rating: game.rating.rating,
        rd: game.rating.ratingDeviation,
        volatility: game.rating.volatility,
        win: game.won ? 1 : 0,
        points: game.points,
        time: game.time,
        now,
      });
  }

  /** The theme's ranking, best first. */
  leaderboard(themeId: string, limit = LEADERBOARD_LIMIT): UserScoreRow[] {
    return this.ctx.db
      .prepare(
        `SELECT ${COLUMNS} FROM user_scores s JOIN profiles p ON p.id = s.user_profile_id
          WHERE s.theme_id = ? ORDER BY ${ORDER[this.basisOf(themeId)]} LIMIT ?`,
      )
      .all(themeId, limit) as UserScoreRow[];
  }

  /** The profile's place in the theme's ranking from 1, or null when it has played no ranked game there. */
  rank(profileId: string, themeId: string): number | null {
    const row = this.ctx.db
      .prepare(
        `SELECT 1 + ${rowsBefore(this.basisOf(themeId))} AS place
           FROM user_scores me WHERE me.user_profile_id = ? AND me.theme_id = ?`,
      )
      .get(profileId, themeId) as { place: number } | undefined;
    return row?.place ?? null;
  }

  /** Whether the profile holds one of the theme's first `places` places. */
  isWithin(profileId: string, themeId: string, places: number): boolean {
    const row = this.ctx.db
      .prepare(
        `SELECT ${rowsBefore(this.basisOf(themeId), places)} AS before
           FROM user_scores me WHERE me.user_profile_id = ? AND me.theme_id = ?`,
      )
      .get(profileId, themeId) as { before: number } | undefined;
    return !!row && row.before < places;
  }

  /** Every ranked profile of the theme with its rating and place, best first. */
  standingsOf(themeId: string): { userProfileId: string; rating: number; place: number }[] {
    return this.ctx.db
      .prepare(
        `SELECT s.user_profile_id AS userProfileId, s.rating,
                ROW_NUMBER() OVER (ORDER BY ${ORDER[this.basisOf(themeId)]}) AS place
           FROM user_scores s WHERE s.theme_id = ?`,
      )
      .all(themeId) as { userProfileId: string; rating: number; place: number }[];
  }

  /** Where a rating would stand in the theme: one place behind every better rating. */
  placeOfRating(themeId: string, rating: number): number {
    const row = this.ctx.db
      .prepare("SELECT COUNT(*) AS n FROM user_scores WHERE theme_id = ? AND rating > ?")
      .get(themeId, rating) as { n: number };
    return row.n + 1;
  }

  /** A medal for every theme in which the profile holds a podium place with at least one win. */
  medalsCount(profileId: string): number {
    const themes = this.ctx.db
      .prepare("SELECT theme_id AS themeId FROM user_scores WHERE user_profile_id = ? AND wins_count > 0")
      .all(profileId) as { themeId: string }[];
    return themes.filter(({ themeId }) => this.isWithin(profileId, themeId, 3)).length;
  }
}
