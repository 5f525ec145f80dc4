export { ChallengeRequestScreen, type ChallengeRequestScreenProps } from "./ChallengeRequestScreen";
export { gameRouteParams, isWaiting } from "./challengeRules";
export { OUTCOME_DELAY_MS, POLL_INTERVAL_MS } from "./useChallengeRequest";
