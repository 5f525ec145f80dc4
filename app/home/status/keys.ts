export { challengesKey, receivedChallengesKey } from "@/play/challengeApi";

/**
 * A constant key, so simultaneous ping readers share one query.
 */
export const pingKey = ["ping"] as const;
