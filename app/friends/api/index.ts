export {
  type AnswerFriendshipArgs,
  type DeleteFriendshipArgs,
  type RequestFriendshipArgs,
  useAcceptFriendship,
  useApiAcceptFriendship,
  useApiDeleteFriendship,
  useApiRejectFriendship,
  useApiRequestFriendship,
  useDeleteFriendship,
  useRejectFriendship,
  useRequestFriendship,
} from "./friendships";
export { deriveFriends, isUserOnline, ONLINE_WINDOW_MS } from "./friendsList";
export { friendsKey, userFriendsKey } from "./keys";
export { type FriendsAnswer, type FriendshipSide, isMutualFriend, type ServerFriend, type UserFriend } from "./types";
export { FRIENDS_POLL_MS, useApiGetUserFriends, useGetUserFriends } from "./userFriends";
