// The screens of this folder that the first screen does not draw. On the web each loads on its first draw
// (later.web.ts); a phone's bundle holds them all.
export { ChallengeFriendListPopUp } from "./ChallengeFriendListPopUp";
export { ChallengePopUp } from "./challengePopUp/ChallengePopUp";
export { FriendProfileModal } from "./FriendProfileModal";
export { InviteFriendsScreen } from "./InviteFriendsScreen";
export { PendingFriendProfileModal } from "./PendingFriendProfileModal";
