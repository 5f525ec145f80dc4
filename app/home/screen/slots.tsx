import type { UserFriend } from "@/home/entry/slots";

// Places of the home body that other modules draw.

export function HomeFriendsList(_props: {
  onFriendPress: (friend: UserFriend) => void;
  onInviteFriendsPress: () => void;
}) {
  return null;
}

export function TournamentResultScreen(_props: { onClose: () => void }) {
  return null;
}
