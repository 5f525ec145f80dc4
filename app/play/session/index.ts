export {
  BOT_DELAY_MAX_MS,
  BOT_DELAY_MIN_MS,
  DEFAULT_TIME_PER_QUESTION,
  NEXT_QUESTION_DELAY_MS,
  OPPONENT_SILENCE_LIMIT_MS,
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
