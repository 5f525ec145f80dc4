/*
 * Keeps challenges in the database and guards their life cycle. A row starts as pending with an
 * expiry one minute ahead, and settle moves it once to a final status. Expiry is never written to
 * the status: it is judged against the context's clock at each use, so settle, received and
 * isExpired have to agree on the boundary. Rows are read through one shared column list that maps
 * the table's names to the fields of ChallengeRow.
 */
import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";
import { isoAfter } from "../../lib/clock";

/** A challenge left unanswered this long can no longer be answered. */
export const CHALLENGE_TTL_MS = 60_000;

export type ChallengeStatus = "pending" | "accepted" | "rejected" | "cancelled";

/**
 * A row as the database returns it, which is why isRanked is a number, 0 or 1, and the times are
 * ISO texts.
 */
export interface ChallengeRow {
  id: string;
  requesterUserProfileId: string;
  opponentUserProfileId: string;
  themeId: string;
  status: ChallengeStatus;
  isRanked: number;
  previousGameSessionId: string | null;
  opponentWaitingListUserId: string | null;
  gameSessionId: string | null;
  expirationDateTime: string;
  creationDateTime: string;
  modificationDateTime: string;
}

export interface NewChallenge {
  requesterUserProfileId: string;
  opponentUserProfileId: string;
  themeId: string;
  isRanked: boolean;
  previousGameSessionId?: string | null;
  opponentWaitingListUserId?: string | null;
}

/**
 * Query results are cast to ChallengeRow without a check, so each alias must match a field name
 * there; a mistyped one would surface as undefined at run time.
 */
const COLUMNS = `id, requester_user_profile_id AS requesterUserProfileId, opponent_user_profile_id AS opponentUserProfileId,
  theme_id AS themeId, status, is_ranked AS isRanked, previous_game_session_id AS previousGameSessionId,
  opponent_waiting_list_user_id AS opponentWaitingListUserId, game_session_id AS gameSessionId,
  expiration_date_time AS expirationDateTime, creation_date_time AS creationDateTime,
  modification_date_time AS modificationDateTime`;

export class ChallengeStore {
  constructor(private readonly ctx: AppContext) {}

  create(input: NewChallenge): ChallengeRow {
    const id = randomUUID();
    // Read once, so that creation, modification and expiry all count from the same instant.
    const now = this.ctx.now();
    this.ctx.db
      .prepare(
        `INSERT INTO challenges (id, requester_user_profile_id, opponent_user_profile_id, theme_id, status, is_ranked,
           previous_game_session_id, opponent_waiting_list_user_id, expiration_date_time, creation_date_time,
           modification_date_time) VALUES (?, ?, ?, ?, 'pending', ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        input.requesterUserProfileId,
        input.opponentUserProfileId,
        input.themeId,
        input.isRanked ? 1 : 0,
        input.previousGameSessionId ?? null,
        input.opponentWaitingListUserId ?? null,
        isoAfter(now, CHALLENGE_TTL_MS),
        now.toISOString(),
        now.toISOString(),
      );
    // Reads the row back so the caller gets it as stored, including game_session_id, which the
    // insert does not set.
    return this.get(id)!;
  }

  get(id: string): ChallengeRow | undefined {
    return this.ctx.db.prepare(`SELECT ${COLUMNS} FROM challenges WHERE id = ?`).get(id) as ChallengeRow | undefined;
  }

  /** The challenge when the profile is one of its two sides; to anyone else it does not exist. */
  getFor(id: string, profileId: string): ChallengeRow | undefined {
    const row = this.get(id);
    return row && (row.requesterUserProfileId === profileId || row.opponentUserProfileId === profileId)
      ? row
      : undefined;
  }

  /** Only a pending challenge expires; its status stays as it was. */
  isExpired(challenge: ChallengeRow): boolean {
    // The boundary counts as expired (<=), the complement of the strict > in settle and received.
    return challenge.status === "pending" && Date.parse(challenge.expirationDateTime) <= this.ctx.now().getTime();
  }

  /** Moves a pending, unexpired challenge to its final status; false when it was no longer open. */
  settle(id: string, status: Exclude<ChallengeStatus, "pending">): boolean {
    const now = this.ctx.now().toISOString();
    // Check and write are a single statement, so two concurrent answers cannot both succeed: the
    // second finds the status no longer pending, changes 0 rows and gets false. The expiry is
    // compared as text, which orders by time only while the stored and current values share one
    // ISO layout.
    return (
      this.ctx.db
        .prepare(
          `UPDATE challenges SET status = ?, modification_date_time = ?
            WHERE id = ? AND status = 'pending' AND expiration_date_time > ?`,
        )
        .run(status, now, id, now).changes === 1
    );
  }

  /**
   * Does not look at the status, so choosing the right moment is up to the caller. An unknown id
   * changes nothing and raises no error.
   */
  attachSession(id: string, gameSessionId: string): void {
    this.ctx.db
      .prepare("UPDATE challenges SET game_session_id = ?, modification_date_time = ? WHERE id = ?")
      .run(gameSessionId, this.ctx.now().toISOString(), id);
  }

  /** Challenges waiting for the profile's answer, newest first. */
  received(profileId: string): ChallengeRow[] {
    // Expired challenges must be filtered by time, because their status still reads pending. The
    // id settles the order of rows created in the same millisecond.
    return this.ctx.db
      .prepare(
        `SELECT ${COLUMNS} FROM challenges
          WHERE opponent_user_profile_id = ? AND status = 'pending' AND expiration_date_time > ?
          ORDER BY creation_date_time DESC, id`,
      )
      .all(profileId, this.ctx.now().toISOString()) as ChallengeRow[];
  }
}
