// Places of the home body that other modules draw.

export { HomeFriendsList } from "@/friends";

export { TournamentResultScreen } from "@/tournaments";
