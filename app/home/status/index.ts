export { useActiveGameSession, useApiGetActiveGameSession } from "./activeGameSession";
export { isOnboardingComplete, useHasCompletedOnboarding, useHasCompletedTutorial } from "./completion";
export {
  activeGameSessionKey,
  participatingTournamentsKey,
  pingKey,
  receivedChallengesKey,
  unseenTournamentResultKey,
} from "./keys";
export { useApiPing, usePing } from "./ping";
export {
  RECEIVED_CHALLENGES_POLL_MS,
  useApiGetReceivedChallenges,
  useGetReceivedChallenges,
} from "./receivedChallenges";
export {
  firstToStart,
  momentOf,
  type Tournament,
  type TournamentResult,
  useApiGetUnseenTournamentResult,
  useGetParticipatingTournament,
  useUnseenTournamentResult,
} from "./tournaments";
