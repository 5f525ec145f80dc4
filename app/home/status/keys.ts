export { challengesKey, receivedChallengesKey } from "@/play/challenges/api";

/** Concluding a session refreshes everything under this prefix. */
export const activeGameSessionKey = (userProfileId: string) => ["active-game-session", userProfileId] as const;

export const pingKey = ["ping"] as const;

/** Every change of the waiting list refreshes everything under this prefix. */
export const waitingListKey = ["waiting-list"] as const;
export const waitingListUserKey = (userProfileId: string) => ["waiting-list", "user", userProfileId] as const;
export const waitingListCountKey = (themeId: string, userProfileId: string) =>
  ["waiting-list", "count", themeId, userProfileId] as const;

export const unseenTournamentResultKey = (userId: string, userProfileId: string) =>
  ["unseen-tournament-result", userId, userProfileId] as const;

/** One entry whatever the ids: joining or leaving refreshes it as a whole. */
export const participatingTournamentsKey = ["participating-tournaments"] as const;
