/*
 * Stores tournaments and registrations, counts duels and writes final results. A profile joins
 * before the start; while the tournament runs, admit and admits decide who may be paired, and
 * recordGame ties a session to the tournament. countFinishedGames later adds finished sessions to
 * the participants' rows, from which standings are read. After the end, fixResults concludes open
 * duels, counts them, ranks the participants and sets the results date, which closes the counting.
 * No timer runs here: settling happens when a caller asks. Stored times are UTC ISO text of equal
 * form, so SQL can compare them as text.
 */
import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";
import type { Db } from "../../db/database";
import { ApiError } from "../../lib/errors";
import type { GameSessionStore } from "../gameSessions/store";
import { refusal } from "../gameSessions/store";
import type { TournamentGate } from "../matchmaking/tournamentGate";

export type TournamentStatus = "upcoming" | "ongoing" | "finished";
export type RegistrationStatus = "open" | "full" | "closed";

export interface TournamentTexts {
  name: string;
  description: string;
  rewardText: string;
}

/**
 * participantsCount and isUserParticipating are worked out by subqueries on each read, not stored
 * with the tournament.
 */
export interface TournamentRow {
  id: string;
  themeId: string;
  startDateTime: string;
  endDateTime: string;
  translations: Record<string, TournamentTexts>;
  rewardTranslations: Record<string, { rewardText: string }[]>;
  illustrationPath: string;
  iconPath: string;
  /**
   * 0 means no limit.
   */
  maxParticipantsCount: number;
  link: string | null;
  colorPalette: Record<string, string>;
  topics: { id: string; name: string }[];
  participantsCount: number;
  /** Whether the profile the tournament was read for is registered. */
  isUserParticipating: boolean;
  /**
   * Null until the results are written. It doubles as the mark that the tournament is settled:
   * fixResults and countFinishedGames both go by it.
   */
  resultsDateTime: string | null;
  creationDateTime: string;
  modificationDateTime: string;
}

export type NewTournament = Omit<
  TournamentRow,
  "id" | "participantsCount" | "isUserParticipating" | "resultsDateTime" | "creationDateTime" | "modificationDateTime"
> & { id?: string };

export interface TournamentResultRow {
  id: string;
  tournamentId: string;
  userProfileId: string;
  /**
   * Counted from 1, without shared ranks.
   */
  userRank: number;
  /**
   * The parsed { rank, rewardText }, or null for a rank beyond the rewards.
   */
  reward: unknown;
  seenDateTime: string | null;
  creationDateTime: string;
}

export interface StandingRow {
  userProfileId: string;
  displayName: string;
  avatarPath: string;
  countryCode: string | null;
  gamesCount: number;
  winsCount: number;
  pointsCount: number;
  totalTime: number;
}

type JsonColumns = "translations" | "rewardTranslations" | "colorPalette" | "topics";
/**
 * The row as SQLite returns it: the JSON columns are still text and isUserParticipating is 0 or 1.
 */
type StoredTournament = Omit<TournamentRow, JsonColumns | "isUserParticipating"> &
  Record<JsonColumns, string> & { isUserParticipating: number };

/**
 * A query using these columns has to name the tournaments table t and bind :profileId. A null
 * profile is allowed: comparing with NULL matches no row, so isUserParticipating comes out as 0.
 */
const COLUMNS = `t.id, t.theme_id AS themeId, t.start_date_time AS startDateTime, t.end_date_time AS endDateTime,
  t.translations, t.reward_translations AS rewardTranslations, t.illustration_path AS illustrationPath,
  t.icon_path AS iconPath, t.max_participants_count AS maxParticipantsCount, t.link, t.color_palette AS colorPalette,
  t.topics, t.results_date_time AS resultsDateTime, t.creation_date_time AS creationDateTime,
  t.modification_date_time AS modificationDateTime,
  (SELECT COUNT(*) FROM tournament_participants c WHERE c.tournament_id = t.id) AS participantsCount,
  EXISTS (SELECT 1 FROM tournament_participants c WHERE c.tournament_id = t.id AND c.user_profile_id = :profileId)
    AS isUserParticipating`;

/** Wins first, then correct answers, then the shorter total time; the earlier registration breaks what is left. */
const RANKING = "p.wins_count DESC, p.points_count DESC, p.total_time, p.creation_date_time, p.user_profile_id";

/**
 * The spread comes first, so that the parsed values replace the text ones.
 */
const fromRow = (row: StoredTournament): TournamentRow => ({
  ...row,
  translations: JSON.parse(row.translations),
  rewardTranslations: JSON.parse(row.rewardTranslations),
  colorPalette: JSON.parse(row.colorPalette),
  topics: JSON.parse(row.topics),
  isUserParticipating: !!row.isUserParticipating,
});

/**
 * A function, so that each refusal is a new error with the stack of its own throw.
 */
export const TOURNAMENT_FULL = () =>
  new ApiError(409, "TournamentFull", "This tournament has reached its participant limit");
const STARTED = () => new ApiError(409, "TournamentStarted", "Registrations close when the tournament starts");
const UNKNOWN = () => new ApiError(404, "TournamentNotFound", "No such tournament");

/**
 * Tournaments, their participants' standings and their final results. A duel counts for its tournament once its
 * session is over; the standings are frozen when the results are written, once, after the end.
 */
export class TournamentStore implements TournamentGate {
  /** Bumped whenever a tournament's standings may have changed. */
  private readonly versions = new Map<string, number>();

  constructor(
    private readonly ctx: AppContext,
    private readonly sessions: GameSessionStore,
  ) {}

  /** The server's clock, in milliseconds. */
  nowMs(): number {
    return this.ctx.now().getTime();
  }

  private nowIso(): string {
    return this.ctx.now().toISOString();
  }

  /**
   * Kept in memory only. Numbers start again at 0 with a new store, so they can be compared only
   * with versions taken from this same instance.
   */
  private bump(tournamentId: string): void {
    this.versions.set(tournamentId, (this.versions.get(tournamentId) ?? 0) + 1);
  }

  /** Changes whenever the tournament's standings may have changed. */
  version(tournamentId: string): number {
    return this.versions.get(tournamentId) ?? 0;
  }

  /** Read for a profile, so that `isUserParticipating` is its own. */
  get(id: string, profileId: string | null): TournamentRow | undefined {
    const row = this.ctx.db.prepare(`SELECT ${COLUMNS} FROM tournaments t WHERE t.id = :id`).get({ id, profileId }) as
      | StoredTournament
      | undefined;
    return row && fromRow(row);
  }

  /** Every tournament, earliest start first. */
  all(): TournamentRow[] {
    return (
      this.ctx.db
        .prepare(`SELECT ${COLUMNS} FROM tournaments t ORDER BY t.start_date_time, t.id`)
        .all({ profileId: null }) as StoredTournament[]
    ).map(fromRow);
  }

  create(input: NewTournament): TournamentRow {
    const id = input.id ?? randomUUID();
    const now = this.nowIso();
    // The dates go through Date to get the one UTC form that the text comparisons need: a start
    // given as 10:00+02:00 is stored as 08:00 with a Z.
    this.ctx.db
      .prepare(
        `INSERT INTO tournaments (id, theme_id, start_date_time, end_date_time, translations, reward_translations,
           illustration_path, icon_path, max_participants_count, link, color_palette, topics, creation_date_time,
           modification_date_time) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        input.themeId,
        new Date(input.startDateTime).toISOString(),
        new Date(input.endDateTime).toISOString(),
        JSON.stringify(input.translations),
        JSON.stringify(input.rewardTranslations),
        input.illustrationPath,
        input.iconPath,
        input.maxParticipantsCount,
        input.link,
        JSON.stringify(input.colorPalette),
        JSON.stringify(input.topics),
        now,
        now,
      );
    // Reads the row back, so that the caller gets the stored dates and the computed columns; no
    // profile is given, so isUserParticipating is false.
    return this.get(id, null)!;
  }

  /** Registers profiles without the window and limit checks (organisers' seeding). */
  enrol(tournamentId: string, profileIds: string[]): void {
    // OR IGNORE passes over a profile already registered, which keeps its first registration time
    // and its counts.
    const insert = this.ctx.db.prepare(
      `INSERT OR IGNORE INTO tournament_participants (tournament_id, user_profile_id, creation_date_time,
         modification_date_time) VALUES (?, ?, ?, ?)`,
    );
    this.ctx.db.transaction(() => {
      for (const profileId of profileIds) {
        // The registration time is also a tie-breaker in the ranking. Profiles enrolled within the
        // same millisecond are then ordered by their id.
        const now = this.nowIso();
        insert.run(tournamentId, profileId, now, now);
      }
    })();
    // Reached only after the commit; a failed enrolment throws before it and leaves the version as
    // it was.
    this.bump(tournamentId);
  }

  /** Where the tournament stands by the clock. */
  status(tournament: Pick<TournamentRow, "startDateTime" | "endDateTime">): TournamentStatus {
    // The start belongs to the tournament, the end does not: at the exact end it is already
    // finished. The SQL conditions in this class draw the same borders.
    const now = this.ctx.now().getTime();
    if (now < Date.parse(tournament.startDateTime)) return "upcoming";
    return now < Date.parse(tournament.endDateTime) ? "ongoing" : "finished";
  }

  /** Registration is open until the start, while there is room. */
  registrationStatus(tournament: TournamentRow): RegistrationStatus {
    // The start is tested before the room, so a full tournament that has started reads as closed,
    // not full.
    if (this.ctx.now().getTime() >= Date.parse(tournament.startDateTime)) return "closed";
    const { maxParticipantsCount: max, participantsCount } = tournament;
    return max > 0 && participantsCount >= max ? "full" : "open";
  }

  /** The tournaments a profile is offered: those not ended yet, earliest start first. */
  offered(profileId: string): TournamentRow[] {
    return (
      this.ctx.db
        .prepare(`SELECT ${COLUMNS} FROM tournaments t WHERE t.end_date_time > :now ORDER BY t.start_date_time, t.id`)
        .all({ profileId, now: this.nowIso() }) as StoredTournament[]
    ).map(fromRow);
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
        .all({ profileId, now: this.nowIso() }) as StoredTournament[]
    ).map(fromRow);
  }

  /** Registers the profile; refused once the tournament has started or when it is full. Registering twice is one. */
  join(tournamentId: string, profileId: string): void {
    const db = this.ctx.db;
    // immediate takes the write lock before the count is read. Otherwise another connection could
    // fill the last place between the check and the insert.
    db.transaction(() => {
      const tournament = this.get(tournamentId, profileId);
      if (!tournament) throw UNKNOWN();
      // Tested before the start and the limit, so a registered profile that joins again gets no
      // error even when the tournament is running or full.
      if (tournament.isUserParticipating) return;
      if (this.status(tournament) !== "upcoming") throw STARTED();
      const max = tournament.maxParticipantsCount;
      // With a limit of 500, the profile that finds 499 participants is let in and the one that
      // finds 500 is refused.
      if (max > 0 && tournament.participantsCount >= max) throw TOURNAMENT_FULL();
      const now = this.nowIso();
      db.prepare(
        `INSERT INTO tournament_participants (tournament_id, user_profile_id, creation_date_time,
           modification_date_time) VALUES (?, ?, ?, ?)`,
      ).run(tournamentId, profileId, now, now);
    }).immediate();
    this.bump(tournamentId);
  }

  /** Unregisters the profile; refused once the tournament has started. */
  leave(tournamentId: string, profileId: string): void {
    const db = this.ctx.db;
    // The status is checked under the same write lock as the delete. A profile that is not
    // registered deletes nothing and gets no error.
    db.transaction(() => {
      const tournament = this.get(tournamentId, profileId);
      if (!tournament) throw UNKNOWN();
      if (this.status(tournament) !== "upcoming") throw STARTED();
      db.prepare("DELETE FROM tournament_participants WHERE tournament_id = ? AND user_profile_id = ?").run(
        tournamentId,
        profileId,
      );
    }).immediate();
    this.bump(tournamentId);
  }

  // --- Tournament duels ------------------------------------------------------------------------------------

  /** The running tournament on this theme in which the profile takes part, the earliest started first. */
  admit(profileId: string, themeId: string): { tournamentId: string } | ReturnType<typeof refusal> {
    // One moment serves both borders, so the start and the end are judged by the same time.
    const now = this.nowIso();
    const row = this.ctx.db
      .prepare(
        `SELECT t.id FROM tournaments t JOIN tournament_participants p ON p.tournament_id = t.id
          WHERE p.user_profile_id = ? AND t.theme_id = ? AND t.start_date_time <= ? AND t.end_date_time > ?
          ORDER BY t.start_date_time, t.id LIMIT 1`,
      )
      .get(profileId, themeId, now, now) as { id: string } | undefined;
    if (row) return { tournamentId: row.id };
    // Reached only when nothing is running. This query leaves the dates out, to tell a profile
    // whose tournaments on the theme are upcoming or over from one that never registered on it.
    const registered = this.ctx.db
      .prepare(
        `SELECT 1 FROM tournaments t JOIN tournament_participants p ON p.tournament_id = t.id
          WHERE p.user_profile_id = ? AND t.theme_id = ?`,
      )
      .get(profileId, themeId);
    return registered
      ? refusal("TournamentNotRunning", "No tournament of this profile is running on this theme")
      : refusal("NotTournamentParticipant", "This profile takes part in no tournament on this theme");
  }

  /** Whether the profile may be paired in this tournament now. */
  admits(tournamentId: string, profileId: string): boolean {
    // Unlike admit, this asks about one given tournament, which matters when a profile takes part
    // in several on the same theme.
    const now = this.nowIso();
    return !!this.ctx.db
      .prepare(
        `SELECT 1 FROM tournaments t JOIN tournament_participants p ON p.tournament_id = t.id
          WHERE t.id = ? AND p.user_profile_id = ? AND t.start_date_time <= ? AND t.end_date_time > ?`,
      )
      .get(tournamentId, profileId, now, now);
  }

  /**
   * Only ties the session to the tournament. The standings change later, when countFinishedGames
   * finds the session over.
   */
  recordGame(tournamentId: string, gameSessionId: string): void {
    this.ctx.db
      .prepare(
        "INSERT OR IGNORE INTO tournament_games (game_session_id, tournament_id, creation_date_time) VALUES (?, ?, ?)",
      )
      .run(gameSessionId, tournamentId, this.nowIso());
  }

  /**
   * Adds the outcome of every finished, not yet counted duel to its players' standings: one point per win, the
   * correct answers and the total time; a forfeit or a draw adds no win. Duels of a tournament whose results are
   * written are no longer counted.
   */
  countFinishedGames(): void {
    const db = this.ctx.db;
    // Takes the duels of all tournaments, not just the one a caller is interested in.
    const games = db
      .prepare(
        `SELECT g.game_session_id AS sessionId, g.tournament_id AS tournamentId, s.winner_player_id AS winnerId,
                t.results_date_time AS resultsDateTime
           FROM tournament_games g JOIN game_sessions s ON s.id = g.game_session_id
           JOIN tournaments t ON t.id = g.tournament_id
          WHERE g.is_counted = 0 AND s.is_game_over = 1`,
      )
      .all() as { sessionId: string; tournamentId: string; winnerId: string | null; resultsDateTime: string | null }[];
    // The leaderboard calls this on each poll, so the usual case of nothing new ends here, without
    // a write transaction.
    if (games.length === 0) return;
    // Players without a profile are left out, as they have no standing to add to.
    const players = db.prepare(
      `SELECT id, user_profile_id AS userProfileId, score, total_time_to_answer AS totalTime
         FROM game_session_players WHERE game_session_id = ? AND user_profile_id IS NOT NULL`,
    );
    // Adds to the stored sums, so running it twice for one duel would count that duel twice;
    // is_counted prevents this. A profile that is not a participant matches no row.
    const add = db.prepare(
      `UPDATE tournament_participants SET games_count = games_count + 1, wins_count = wins_count + ?,
         points_count = points_count + ?, total_time = total_time + ?, modification_date_time = ?
        WHERE tournament_id = ? AND user_profile_id = ?`,
    );
    const counted = db.prepare("UPDATE tournament_games SET is_counted = 1 WHERE game_session_id = ?");
    // The mark and the sums are written together: after a failure neither stays, and the duel is
    // picked up again by the next call.
    db.transaction(() => {
      const now = this.nowIso();
      for (const game of games) {
        // Marked before the test below, so that duels of a settled tournament are not read again
        // on each call.
        counted.run(game.sessionId);
        if (game.resultsDateTime) continue;
        for (const player of players.all(game.sessionId) as {
          id: string;
          userProfileId: string;
          score: number;
          totalTime: number;
        }[]) {
          // The winner is a player id of the session, not a profile id. A player with score 7 and
          // total time 40 adds 1 game, 7 points and 40 to the time, plus 1 win if its id is the
          // winner's. Without a winner the id is null and matches nobody.
          add.run(
            player.id === game.winnerId ? 1 : 0,
            player.score,
            player.totalTime,
            now,
            game.tournamentId,
            player.userProfileId,
          );
        }
        // Tells the leaderboard cache that its kept answer is out of date.
        this.bump(game.tournamentId);
      }
    }).immediate();
  }

  /** The tournament's standings in leaderboard order, as counted so far; read as arrays, the fastest form. */
  standings(tournamentId: string): StandingRow[] {
    // The values come by position, so this tuple, the destructuring below and the column order in
    // standingsQuery have to change together.
    const rows = this.standingsQuery.all(tournamentId) as [
      string,
      string,
      string,
      string | null,
      number,
      number,
      number,
      number,
    ][];
    return rows.map(
      ([userProfileId, displayName, avatarPath, countryCode, gamesCount, winsCount, pointsCount, totalTime]) => ({
        userProfileId,
        displayName,
        avatarPath,
        countryCode,
        gamesCount,
        winsCount,
        pointsCount,
        totalTime,
      }),
    );
  }

  private standingsStatement: ReturnType<Db["prepare"]> | null = null;

  /**
   * Prepared at the first use and then kept, as the leaderboard runs it again and again. raw(true)
   * makes the statement return arrays instead of objects.
   */
  private get standingsQuery() {
    this.standingsStatement ??= this.ctx.db
      .prepare(
        `SELECT p.user_profile_id, pr.display_name, pr.avatar_path, pr.country_code, p.games_count, p.wins_count,
              p.points_count, p.total_time
         FROM tournament_participants p JOIN profiles pr ON pr.id = p.user_profile_id
        WHERE p.tournament_id = ? ORDER BY ${RANKING}`,
      )
      .raw(true);
    return this.standingsStatement;
  }

  // --- Results ---------------------------------------------------------------------------------------------

  /**
   * Writes the final results of every ended tournament that has none yet. A duel still being played at the end
   * is waited for (until its own deadline), so that every duel started in time counts.
   */
  settleEnded(): void {
    const ended = this.ctx.db
      .prepare(
        "SELECT t.id FROM tournaments t WHERE t.results_date_time IS NULL AND t.end_date_time <= ? ORDER BY t.end_date_time",
      )
      .all(this.nowIso()) as { id: string }[];
    // A tournament that still waits for a duel does not hold up the others; its results date stays
    // null, so the next call finds it again.
    for (const { id } of ended) this.fixResults(id);
  }

  /** Whether the results were written (now or before). */
  fixResults(tournamentId: string): boolean {
    // The order of the steps matters: open duels are concluded, then counted, then the ranking is
    // read, and the results date is set last. A date set earlier would make countFinishedGames
    // leave out the remaining duels.
    const tournament = this.get(tournamentId, null);
    if (!tournament) return false;
    if (tournament.resultsDateTime) return true;
    if (this.status(tournament) !== "finished") return false;
    const open = this.ctx.db
      .prepare(
        `SELECT g.game_session_id AS id FROM tournament_games g JOIN game_sessions s ON s.id = g.game_session_id
          WHERE g.tournament_id = ? AND s.is_game_over = 0`,
      )
      .all(tournamentId) as { id: string }[];
    for (const { id } of open) {
      const session = this.sessions.session(id);
      if (!session) continue;
      // One duel still in play puts off the whole tournament. Sessions concluded earlier in this
      // loop stay concluded, and a later call goes on with the rest.
      if (!this.sessions.isReadyToConclude(session)) return false;
      this.sessions.conclude(id);
    }
    // The duels just concluded have to be in the sums before the ranking below is read.
    this.countFinishedGames();
    // The reward texts are stored with the result in a single language: French if present, else
    // the first one there is, else no rewards at all.
    const rewards = tournament.rewardTranslations.fr ?? Object.values(tournament.rewardTranslations)[0] ?? [];
    const db = this.ctx.db;
    // The ranking ends with the profile id, so no two participants are equal and the order is the
    // same on each read. It is the order the leaderboard shows.
    const ranked = db
      .prepare(
        `SELECT p.user_profile_id AS userProfileId FROM tournament_participants p WHERE p.tournament_id = ? ORDER BY ${RANKING}`,
      )
      .all(tournamentId) as { userProfileId: string }[];
    const insert = db.prepare(
      `INSERT OR IGNORE INTO tournament_results (id, tournament_id, user_profile_id, user_rank, reward,
         creation_date_time) VALUES (?, ?, ?, ?, ?, ?)`,
    );
    db.transaction(() => {
      // The date was read before the lock was taken, so it is read again under it: if the results
      // have been written meanwhile, the first ones stand.
      const again = db.prepare("SELECT results_date_time AS at FROM tournaments WHERE id = ?").get(tournamentId) as {
        at: string | null;
      };
      if (again.at) return;
      const now = this.nowIso();
      ranked.forEach(({ userProfileId }, index) => {
        const rank = index + 1;
        // With two rewards and five participants, ranks 1 and 2 get rewards[0] and rewards[1], and
        // ranks 3 to 5 get null.
        const reward = rank <= rewards.length ? { rank, rewardText: rewards[rank - 1].rewardText } : null;
        insert.run(randomUUID(), tournamentId, userProfileId, rank, reward ? JSON.stringify(reward) : null, now);
      });
      // Set in the same transaction as the results, so a date never stands without them. A
      // tournament without participants gets its date too and is not looked at again.
      db.prepare("UPDATE tournaments SET results_date_time = ?, modification_date_time = ? WHERE id = ?").run(
        now,
        now,
        tournamentId,
      );
    }).immediate();
    this.bump(tournamentId);
    return true;
  }

  /** The profile's oldest result not yet seen: the tournament that ended first. */
  unseenResult(profileId: string): TournamentResultRow | undefined {
    // Settling comes first, so that a tournament that has just ended can already show its result
    // in this call.
    this.settleEnded();
    const row = this.ctx.db
      .prepare(
        `SELECT r.id, r.tournament_id AS tournamentId, r.user_profile_id AS userProfileId, r.user_rank AS userRank,
                r.reward, r.seen_date_time AS seenDateTime, r.creation_date_time AS creationDateTime
           FROM tournament_results r JOIN tournaments t ON t.id = r.tournament_id
          WHERE r.user_profile_id = ? AND r.seen_date_time IS NULL
          ORDER BY t.end_date_time, r.creation_date_time, r.id LIMIT 1`,
      )
      .get(profileId) as (Omit<TournamentResultRow, "reward"> & { reward: string | null }) | undefined;
    // The reward is stored as JSON text, and null stays null. Without an unseen result the answer
    // is undefined.
    return row && { ...row, reward: row.reward === null ? null : JSON.parse(row.reward) };
  }

  /** Marks the profile's result of the tournament seen; marking again keeps the first moment. */
  markSeen(tournamentId: string, profileId: string): boolean {
    const now = this.nowIso();
    // SQLite counts each matched row as changed, even when COALESCE keeps the old value. So 0
    // changes means there is no such result, not that it was already seen.
    const changed = this.ctx.db
      .prepare(
        `UPDATE tournament_results SET seen_date_time = COALESCE(seen_date_time, ?)
          WHERE tournament_id = ? AND user_profile_id = ?`,
      )
      .run(now, tournamentId, profileId);
    return changed.changes > 0;
  }

  // --- Waiting participants --------------------------------------------------------------------------------

  /** The profile's running tournaments, on the theme when one is given, earliest start first. */
  runningFor(profileId: string, themeId: string): TournamentRow[] {
    // Returns whole rows read for this profile, whereas admit picks a single tournament id. The
    // running window is the same in both.
    const now = this.nowIso();
    return (
      this.ctx.db
        .prepare(
          `SELECT ${COLUMNS} FROM tournaments t JOIN tournament_participants p ON p.tournament_id = t.id
            WHERE p.user_profile_id = :profileId AND t.start_date_time <= :now AND t.end_date_time > :now
              AND (:themeId = '' OR t.theme_id = :themeId)
            ORDER BY t.start_date_time, t.id`,
        )
        .all({ profileId, now, themeId }) as StoredTournament[]
    ).map(fromRow);
  }
}
