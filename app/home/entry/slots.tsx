import type { Tournament } from "@/home/status";
import type { Challenge } from "@/play/challenges/api";

// Places of the layers that other modules draw over the home; each takes the properties it will be given.

/** A friend tile's record, as far as the home reads it. */
export interface UserFriend {
  id: string;
  userStatus?: "pending" | "accepted" | string;
  [field: string]: unknown;
}

export function ChallengePopUp(_props: { challenge: Challenge; onChallengeHandled: () => void }) {
  return null;
}

export function InviteFriendsScreen(_props: {
  isInviteFriendsScreenVisible: boolean;
  setIsInviteFriendsScreenVisible: (visible: boolean) => void;
}) {
  return null;
}

export function FriendProfileModal(_props: { friendId: string | null; onClose: () => void }) {
  return null;
}

export function PendingFriendProfileModal(_props: { friendId: string | null; visible: boolean; onClose: () => void }) {
  return null;
}

export function TournamentInfoModal(_props: { tournament: Tournament; isVisible: boolean; onClose: () => void }) {
  return null;
}

export { AnnouncementOverlay } from "@/home/announcements";
export { EnableNotificationScreen } from "@/home/notifications";
