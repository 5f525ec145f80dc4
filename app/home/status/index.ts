export {
  pingKey,
  receivedChallengesKey,
} from "./keys";
export { useApiPing, usePing } from "./ping";
export {
  RECEIVED_CHALLENGES_POLL_MS,
  useApiGetReceivedChallenges,
  useGetReceivedChallenges,
} from "./receivedChallenges";
