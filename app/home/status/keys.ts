export { challengesKey, receivedChallengesKey } from "@/play/challenges/api";

/** Concluding a session refreshes everything under this prefix. */
export const activeGameSessionKey = (userProfileId: string) => ["active-game-session", userProfileId] as const;

export const pingKey = ["ping"] as const;

export const unseenTournamentResultKey = (userId: string, userProfileId: string) =>
  ["unseen-tournament-result", userId, userProfileId] as const;

/** One entry whatever the ids: joining or leaving refreshes it as a whole. */
export const participatingTournamentsKey = ["participating-tournaments"] as const;
