export {
  LOCAL_BOT_CORRECT_CHANCE,
  LOCAL_BOT_WAIT_MIN_MS,
  LOCAL_BOT_WAIT_SPAN_MS,
  localBotChoice,
  localBotWaitMs,
  type RandomSource,
  scoreOf,
  withLocalOwnAnswer,
  withScoredAnswer,
} from "./localGame";
export { monotonicNow } from "./sessionCore";
export {
  type AnswerInput,
  advanceQuestion,
  BOT_DELAY_MAX_MS,
  BOT_DELAY_MIN_MS,
  cappedTimeToAnswer,
  DEFAULT_TIME_PER_QUESTION,
  hasAnswerAt,
  NEXT_QUESTION_DELAY_MS,
  OPPONENT_SILENCE_LIMIT_MS,
  TIMER_SOUND_PROGRESS,
  withPlayerAnswer,
} from "./transitions";
export {
  type GameState,
  type GameStatePlayer,
  type PlayerAnswer,
  REMATCH_EVENTS,
  type RematchEvent,
  type SyncMode,
} from "./types";
export { type LocalQuizSessionOptions, useLocalQuizSession } from "./useLocalQuizSession";
export {
  type QuizGameSession,
  type SessionTimerHandle,
  type UseQuizGameSessionOptions,
  useQuizGameSession,
} from "./useQuizGameSession";
export { type ScreenTimers, useScreenTimers } from "./useScreenTimers";
