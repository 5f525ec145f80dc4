// Places of the layers that other modules draw over the home; each takes the properties it will be given.

export {
  ChallengeFriendListPopUp,
  ChallengePopUp,
  FriendProfileModal,
  InviteFriendsScreen,
  PendingFriendProfileModal,
  type UserFriend,
} from "@/friends";

export { AnnouncementOverlay } from "@/home/announcements";
export { EnableNotificationScreen } from "@/home/notifications";
export { TournamentInfoModal } from "@/tournaments";
