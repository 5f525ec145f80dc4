export { type UserFriend, useGetUserFriends } from "./api";
export { ChallengeFriendListPopUp } from "./ChallengeFriendListPopUp";
export { ChallengePopUp } from "./challengePopUp/ChallengePopUp";
export { FriendProfileModal } from "./FriendProfileModal";
export { HomeFriendsList } from "./HomeFriendsList";
export { InviteFriendsScreen } from "./InviteFriendsScreen";
export { PendingFriendProfileModal } from "./PendingFriendProfileModal";
