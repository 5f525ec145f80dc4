import { randomUUID } from "node:crypto";
import type { AppContext } from "../../context";

export type FriendshipSide = "pending" | "accepted" | "rejected";

/** One friendship seen from one of its two profiles. */
export interface FriendRow {
  friendshipId: string;
  friendId: string;
  displayName: string;
  avatarPath: string;
  countryCode: string | null;
  ageGroup: string | null;
  lastActivityDateTime: string | null;
  /** The viewing profile's answer. */
  userStatus: FriendshipSide;
  /** The friend's answer. */
  friendStatus: FriendshipSide;
  creationDateTime: string;
}

/** A friendship row as stored, between two profiles whatever the direction. */
export interface FriendshipRow {
  id: string;
  requesterUserProfileId: string;
  targetUserProfileId: string;
  requesterStatus: FriendshipSide;
  targetStatus: FriendshipSide;
}

export type RequestOutcome = "requested" | "duplicate";

const side = (own: "requester" | "target", other: "requester" | "target") =>
  `SELECT f.id AS friendshipId, p.id AS friendId, p.display_name AS displayName, p.avatar_path AS avatarPath,
          p.country_code AS countryCode, p.age_group AS ageGroup, p.last_activity_date_time AS lastActivityDateTime,
          f.${own}_status AS userStatus, f.${other}_status AS friendStatus, f.creation_date_time AS creationDateTime
     FROM friendships f JOIN profiles p ON p.id = f.${other}_user_profile_id
    WHERE f.${own}_user_profile_id = :profileId
      AND f.requester_status <> 'rejected' AND f.target_status <> 'rejected'`;

const PAIR_COLUMNS = `id, requester_user_profile_id AS requesterUserProfileId,
  target_user_profile_id AS targetUserProfileId, requester_status AS requesterStatus, target_status AS targetStatus`;

/** Friendships: one row per pair of profiles, each side keeping its own answer. Statements are prepared once. */
export class FriendshipStore {
  private readonly statements;

  constructor(private readonly ctx: AppContext) {
    const db = ctx.db;
    this.statements = {
      friendsOf: db.prepare(
        `${side("requester", "target")} UNION ALL ${side("target", "requester")} ORDER BY creationDateTime, friendshipId`,
      ),
      pair: db.prepare(
        `SELECT ${PAIR_COLUMNS} FROM friendships
          WHERE min(requester_user_profile_id, target_user_profile_id) = min(:a, :b)
            AND max(requester_user_profile_id, target_user_profile_id) = max(:a, :b)`,
      ),
      byInviteCode: db.prepare("SELECT id FROM profiles WHERE invite_code = ? AND status = 'active'"),
      firstProfileOfEmail: db.prepare(
        `SELECT p.id FROM accounts a JOIN profiles p ON p.account_id = a.id
          WHERE a.email = ? AND p.status = 'active' ORDER BY p.seq LIMIT 1`,
      ),
      insert: db.prepare(
        `INSERT INTO friendships (id, requester_user_profile_id, target_user_profile_id, requester_status, target_status,
           requested_by, creation_date_time, modification_date_time)
         VALUES (?, ?, ?, 'accepted', 'pending', ?, ?, ?)`,
      ),
      remove: db.prepare("DELETE FROM friendships WHERE id = ?"),
      answer: db.prepare(
        `UPDATE friendships SET target_status = ?, modification_date_time = ?
          WHERE requester_user_profile_id = ? AND target_user_profile_id = ? AND target_status = 'pending'
            AND requester_status = 'accepted'`,
      ),
    };
  }

  /** The profile's friendships that neither side has refused, oldest first. */
  friendsOf(profileId: string): FriendRow[] {
    return this.statements.friendsOf.all({ profileId }) as FriendRow[];
  }

  /** The active profile that holds this invite code; codes are stored in capitals, typed in any case. */
  profileByInviteCode(code: string): string | undefined {
    const row = this.statements.byInviteCode.get(code.trim().toUpperCase()) as { id: string } | undefined;
    return row?.id;
  }

  /** The first profile of the account registered under this address (stored without spaces, in lower case). */
  firstProfileOfEmail(email: string): string | undefined {
    const row = this.statements.firstProfileOfEmail.get(email.replace(/\s+/g, "").toLowerCase()) as
      | { id: string }
      | undefined;
    return row?.id;
  }

  pair(a: string, b: string): FriendshipRow | undefined {
    return this.statements.pair.get({ a, b }) as FriendshipRow | undefined;
  }

  /**
   * Asks `targetId` for friendship. A pair that is already linked is a duplicate, unless one side refused
   * before: a refusal then makes way for the new request.
   */
  request(requesterId: string, targetId: string, by: "invite_code" | "email"): RequestOutcome {
    return this.ctx.db
      .transaction((): RequestOutcome => {
        const existing = this.pair(requesterId, targetId);
        if (existing && existing.requesterStatus !== "rejected" && existing.targetStatus !== "rejected") {
          return "duplicate";
        }
        if (existing) this.statements.remove.run(existing.id);
        const now = this.ctx.now().toISOString();
        this.statements.insert.run(randomUUID(), requesterId, targetId, by, now, now);
        return "requested";
      })
      .immediate();
  }

  /** Answers a request that `requesterId` sent to `targetId`; false when there is none waiting. */
  answer(targetId: string, requesterId: string, status: "accepted" | "rejected"): boolean {
    const now = this.ctx.now().toISOString();
    return this.statements.answer.run(status, now, requesterId, targetId).changes === 1;
  }

  /** Removes the pair's friendship in any state; false when there was none. */
  remove(a: string, b: string): boolean {
    const existing = this.pair(a, b);
    if (!existing) return false;
    this.statements.remove.run(existing.id);
    return true;
  }
}
