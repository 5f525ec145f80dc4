export { useActiveGameSession, useApiGetActiveGameSession } from "./activeGameSession";
export { isOnboardingComplete, useHasCompletedOnboarding, useHasCompletedTutorial } from "./completion";
export {
  activeGameSessionKey,
  participatingTournamentsKey,
  pingKey,
  receivedChallengesKey,
  unseenTournamentResultKey,
  waitingListCountKey,
  waitingListKey,
  waitingListUserKey,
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
export {
  useApiGetWaitingListCount,
  useApiGetWaitingListUser,
  useGetWaitingListCount,
  useGetWaitingListUser,
  WAITING_LIST_COUNT_POLL_MS,
  WAITING_LIST_USER_POLL_MS,
  type WaitingListCountArgs,
  type WaitingListUser,
} from "./waitingList";
