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

const side = (own: "requester" | "target", other: "requester" | "target") =>
  `SELECT f.id AS friendshipId, p.id AS friendId, p.display_name AS displayName, p.avatar_path AS avatarPath,
          p.country_code AS countryCode, p.age_group AS ageGroup, p.last_activity_date_time AS lastActivityDateTime,
          f.${own}_status AS userStatus, f.${other}_status AS friendStatus, f.creation_date_time AS creationDateTime
     FROM friendships f JOIN profiles p ON p.id = f.${other}_user_profile_id
    WHERE f.${own}_user_profile_id = :profileId
      AND f.requester_status <> 'rejected' AND f.target_status <> 'rejected'`;

export class FriendshipStore {
  constructor(private readonly ctx: AppContext) {}

  /** The profile's friendships that neither side has refused, oldest first. */
  friendsOf(profileId: string): FriendRow[] {
    return this.ctx.db
      .prepare(
        `${side("requester", "target")} UNION ALL ${side("target", "requester")}
         ORDER BY creationDateTime, friendshipId`,
      )
      .all({ profileId }) as FriendRow[];
  }
}
