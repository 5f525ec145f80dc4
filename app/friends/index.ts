export { type UserFriend, useGetUserFriends } from "./api";
export { HomeFriendsList } from "./HomeFriendsList";
export {
  ChallengeFriendListPopUp,
  ChallengePopUp,
  FriendProfileModal,
  InviteFriendsScreen,
  PendingFriendProfileModal,
} from "./later";
