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
export {
  type QuizGameSession,
  type SessionTimerHandle,
  type UseQuizGameSessionOptions,
  useQuizGameSession,
} from "./useQuizGameSession";
