export type { ChallengeRequestScreenProps } from "./ChallengeRequestScreen";
export { gameRouteParams, isWaiting } from "./challengeRules";
export { ChallengeRequestScreen } from "./later";
export { OUTCOME_DELAY_MS, POLL_INTERVAL_MS } from "./useChallengeRequest";
