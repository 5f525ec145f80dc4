import { type RefObject, useCallback } from "react";
import { useStore } from "@/foundation/store";
import { settings } from "@/platform";
import type { GameSessionQuestion } from "@/play/records";
import { type GameState, type GameStatePlayer, type RandomSource, useLocalQuizSession } from "@/play/session";
import type { PimzoTimerHandle, TimerTick } from "@/play/widgets";
import { initialTutorialState } from "./tutorialGame";

export interface TutorialSessionOptions {
  /** Source of the computer opponent's draws, in [0, 1); tests fix it. */
  random?: RandomSource;
}

export interface QuizTutorialGameSession {
  gameState: GameState;
  currentPlayer: GameStatePlayer | undefined;
  botPlayer: GameStatePlayer | undefined;
  currentQuestion: GameSessionQuestion | undefined;
  /** The player's answer: a proposition id, or none at a time-out. */
  onAnswerPress: (propositionId?: string | null) => void;
  moveToNextQuestion: () => void;
  timerRef: RefObject<PimzoTimerHandle | null>;
  onTimerTick: (tick: TimerTick | number) => void;
  onTimerComplete: () => void;
  isTimerRunning: boolean;
  startTimer: () => void;
  /** Pauses the bar and cuts a Timer sound that is playing. */
  stopTimer: () => void;
  pauseTimer: () => void;
  resetTimer: () => void;
  restartTimer: () => void;
  setCurrentQuestionStartTime: (time: number) => void;
}

function avatarUrlOf(avatarPath: string): string {
  // A bare host is no picture: the avatar then shows its default.
  return avatarPath ? `${settings.profilePictureHost ?? ""}${avatarPath}` : "";
}

/**
 * The tutorial duel, run wholly on the device on the duel's own pacing against its scripted computer opponent.
 * Nothing moves while `isShowTutorial` is true: the explanation counts as the duel's countdown.
 */
export function useQuizTutorialGameSession(
  isShowTutorial: boolean,
  options: TutorialSessionOptions = {},
): QuizTutorialGameSession {
  const avatarPath = useStore((s) => s.profilePreferences.avatarPath);
  const initialState = useCallback(() => initialTutorialState(avatarUrlOf(avatarPath), new Date()), [avatarPath]);
  const session = useLocalQuizSession({ initialState, showCountdown: isShowTutorial, random: options.random });

  const { gameState } = session;
  const players = gameState.players;
  return {
    gameState,
    currentPlayer: players[0],
    botPlayer: players[1],
    currentQuestion: gameState.questions[gameState.currentQuestionIndex],
    onAnswerPress: session.handleAnswer,
    moveToNextQuestion: session.moveToNextQuestion,
    timerRef: session.timerRef,
    onTimerTick: session.onTimerTick,
    onTimerComplete: session.onTimerComplete,
    isTimerRunning: session.isTimerRunning,
    startTimer: session.startTimer,
    stopTimer: session.stopTimer,
    pauseTimer: session.pauseTimer,
    resetTimer: session.resetTimer,
    restartTimer: session.restartTimer,
    setCurrentQuestionStartTime: session.setCurrentQuestionStartTime,
  };
}
