export { useActiveGameSession, useApiGetActiveGameSession } from "./activeGameSession";
export {
  type AnswerBody,
  type AnswerQuizQuestionArgs,
  answerBody,
  useAnswerQuizQuestion,
  useApiAnswerQuizQuestion,
} from "./answerQuizQuestion";
export { AbortError, anySignal, isAbortError, useUnmountSignal } from "./cancellation";
export { type CancelMatchRequestArgs, useApiCancelMatchRequest, useCancelMatchRequest } from "./cancelMatchRequest";
export {
  CONCLUDE_RETRY_DELAY_MS,
  type ConcludeOptions,
  type ConcludeRequest,
  useApiConcludeGameSession,
  useConcludeGameSession,
} from "./concludeGameSession";
export { type GetGameSessionArgs, useApiGetGameSessionMutation, useGetGameSession } from "./getGameSession";
export {
  loggableMatchAnswer,
  type MatchRequestBody,
  type MatchRequestOptions,
  useApiInitiateMatchRequest,
  useInitiateMatchRequest,
} from "./initiateMatchRequest";
export {
  activeGameSessionKey,
  activeGameSessionRootKey,
  themeLeaderboardKey,
  themeLeaderboardRootKey,
  userMedalsCountKey,
  userMedalsCountRootKey,
  userRatingKey,
  userRatingRootKey,
  userThemeRankKey,
  userThemeRankRootKey,
} from "./keys";
export { useLeaveGameSession } from "./leaveGameSession";
export { postUntilGameSession } from "./postUntilGameSession";
export {
  LEADERBOARD_POLL_MS,
  LEADERBOARD_RETRY_DELAY_MS,
  type RankBasis,
  type ThemeLeaderboardAnswer,
  useApiGetThemeLeaderboard,
  useThemeLeaderboard,
} from "./themeLeaderboard";
export {
  MEDALS_POLL_MS,
  type UserMedalsCountAnswer,
  useApiGetUserMedalsCount,
  useUserMedalsCount,
} from "./userMedalsCount";
export { type UserRatingAnswer, useApiGetUserRating, useUserRating } from "./userRating";
export { type UserThemeRankAnswer, useApiGetUserThemeRank, useUserThemeRank } from "./userThemeRank";
