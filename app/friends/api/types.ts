export type FriendshipSide = "pending" | "accepted" | "rejected";

/** A friendship of the current profile as the server sends it, with `isOnline` added by the list. */
export interface UserFriend {
  id: string;
  displayName?: string;
  avatarUrl?: string;
  countryCode?: string | null;
  ageGroup?: string | null;
  /** The current profile's side. */
  userStatus?: FriendshipSide | (string & {});
  /** The friend's side. */
  friendStatus?: FriendshipSide | (string & {});
  lastActivityDateTime?: string;
  friendRating?: number;
  friendRank?: number;
  isOnline: boolean;
}

export type ServerFriend = Omit<UserFriend, "isOnline">;

export interface FriendsAnswer {
  friends?: ServerFriend[];
  error?: { type?: string; message?: string };
}

export const isMutualFriend = (friend: UserFriend) =>
  friend.userStatus === "accepted" && friend.friendStatus === "accepted";
