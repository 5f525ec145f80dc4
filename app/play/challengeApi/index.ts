export { useApiCancelChallenge, useCancelChallenge } from "./cancelChallenge";
export { useApiCreateChallenge, useCreateChallenge } from "./createChallenge";
export { type GetChallengeArgs, useApiGetChallenge, useGetChallenge } from "./getChallenge";
export { challengeKey, challengesKey, receivedChallengesKey } from "./keys";
export { useApiRespondToChallenge, useRespondToChallenge } from "./respondToChallenge";
export type {
  CancelChallengeArgs,
  Challenge,
  ChallengeAnswer,
  ChallengeProfile,
  ChallengeStatus,
  CreateChallengeBody,
  RespondToChallengeArgs,
} from "./types";
