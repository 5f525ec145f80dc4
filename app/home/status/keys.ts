export { challengesKey, receivedChallengesKey } from "@/play/challenges/api";

/** Concluding a session refreshes everything under this prefix. */
export const activeGameSessionKey = (userProfileId: string) => ["active-game-session", userProfileId] as const;

export const pingKey = ["ping"] as const;
