import type { UserFriend } from "./api";
import { FRIEND_COLORS, type FriendBadge } from "./FriendRing";

type Sides = Pick<UserFriend, "userStatus" | "friendStatus" | "isOnline">;

/** Ring and name colour: a request received, a mutual friend online, or anything else. */
export function friendColor({ userStatus, friendStatus, isOnline }: Sides): string {
  if (userStatus !== "accepted") return FRIEND_COLORS.received;
  if (isOnline && friendStatus === "accepted") return FRIEND_COLORS.online;
  return FRIEND_COLORS.offline;
}

export function friendBadge({ userStatus, friendStatus, isOnline }: Sides): FriendBadge {
  if (friendStatus !== "accepted") return "sent";
  if (userStatus === "accepted") return isOnline ? "online" : "offline";
  return "received";
}

/** The name is shown only once the friend has accepted. */
export function friendName(friend: Pick<UserFriend, "friendStatus" | "displayName">, pending: string): string {
  return friend.friendStatus === "accepted" ? (friend.displayName ?? "") : pending;
}

/** "-" for a friend without a rank. */
export const rankText = (rank: number | undefined) => (rank ? String(rank) : "-");
