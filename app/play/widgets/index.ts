export { AnonymousAvatar, type AnonymousAvatarProps } from "./AnonymousAvatar";
export { type AnswerCardLook, answerCardLook, isCorrectProposition } from "./answerCardLook";
export { BotAvatar, type BotAvatarProps } from "./BotAvatar";
export { type BotLevel, botLevel, botStrength } from "./botLevels";
export { Countdown, CountdownNumber, type CountdownNumberProps, type CountdownProps } from "./Countdown";
export { countdownDigitLook } from "./countdownDigit";
export { getDynamicFontStyle } from "./getDynamicFontStyle";
export { LOADING_ANIMATION_NAME, LoadingAnimation } from "./LoadingAnimation";
export { arabicRuns, isMixedLayout, splitScriptRuns, type TextRun } from "./mixedText";
export { type AnimatedViewStyle, PimzoAnswerCard, type PimzoAnswerCardProps } from "./PimzoAnswerCard";
export { PimzoText, type PimzoTextProps } from "./PimzoText";
export { PimzoTimer, type PimzoTimerHandle, type PimzoTimerProps, type TimerTick } from "./PimzoTimer";
export {
  QuizCard,
  type QuizCardPart,
  type QuizCardProps,
  type QuizCardTestIDs,
  type QuizCardVeil,
  WAITING_TEXT,
} from "./QuizCard";
export {
  ANONYMOUS_NAME,
  GameplayPlayerCard,
  type GameplayPlayerCardProps,
  QuizPlayersCard,
  type QuizPlayersCardProps,
} from "./QuizPlayersCard";
export { QuizScoreIndicator, type QuizScoreIndicatorProps } from "./QuizScoreIndicator";
export {
  answerCardSpring,
  QuizAnswerColumn,
  type QuizAnswerColumnProps,
  type QuizChoice,
  QuizQuestionArea,
  type QuizQuestionAreaProps,
  quizChoice,
} from "./quizSurface";
export { scoreBarColor, scoreBarFill } from "./scoreBar";
export { timerColorRamp } from "./timerLogic";
export type {
  QuizAnswers,
  QuizGameState,
  QuizPlayer,
  QuizPlayerAnswer,
  QuizProposition,
  QuizQuestion,
  SyncMode,
} from "./types";
export { type QuizAnimations, useQuizAnimations } from "./useQuizAnimations";
