// Places of the home body that other modules draw.

export { HomeFriendsList } from "@/friends";

export function TournamentResultScreen(_props: { onClose: () => void }) {
  return null;
}
