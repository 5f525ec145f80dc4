export { challengesKey, receivedChallengesKey } from "@/play/challenges/api";

export const pingKey = ["ping"] as const;
