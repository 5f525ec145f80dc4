import { type RefObject, useCallback, useEffect, useRef, useState } from "react";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useStore } from "@/foundation/store";
import { settings } from "@/platform";
import type { GameSessionQuestion } from "@/play/records";
import {
  cappedTimeToAnswer,
  type GameState,
  type GameStatePlayer,
  monotonicNow,
  NEXT_QUESTION_DELAY_MS,
  TIMER_SOUND_PROGRESS,
} from "@/play/session";
import type { PimzoTimerHandle, TimerTick } from "@/play/widgets";
import { TUTORIAL_QUESTION_COUNT } from "./questions";
import {
  advanceQuestion,
  botChoice,
  botWaitMs,
  hasAnswerAt,
  initialTutorialState,
  type RandomSource,
  withAnswer,
  withOwnAnswer,
} from "./tutorialGame";
import { useTimeouts } from "./useTimeouts";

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

const wallClock = () => new Date().toISOString();

function avatarUrlOf(avatarPath: string): string {
  // A bare host is no picture: the avatar then shows its default.
  return avatarPath ? `${settings.profilePictureHost ?? ""}${avatarPath}` : "";
}

/**
 * The tutorial duel, run wholly on the device: the player's answers and time-outs, the question timer and
 * the scripted computer opponent. Nothing moves while `isShowTutorial` is true.
 */
export function useQuizTutorialGameSession(
  isShowTutorial: boolean,
  options: TutorialSessionOptions = {},
): QuizTutorialGameSession {
  const { audio } = useAudio();
  const avatarPath = useStore((s) => s.profilePreferences.avatarPath);
  const timeouts = useTimeouts();

  const [gameState, setGameState] = useState(() => initialTutorialState(avatarUrlOf(avatarPath), new Date()));
  // Handlers run from timers and the timer bar: they read and change this, never a captured copy.
  const game = useRef(gameState);
  const updateGame = useCallback((change: (state: GameState) => GameState) => {
    game.current = change(game.current);
    setGameState(game.current);
  }, []);

  const latest = useRef({ isShowTutorial, audio, random: options.random ?? Math.random });
  latest.current = { isShowTutorial, audio, random: options.random ?? Math.random };

  const timerRef = useRef<PimzoTimerHandle | null>(null);
  const [isTimerRunning, setTimerRunning] = useState(false);
  const questionStartTime = useRef(monotonicNow());
  const answered = useRef(false);
  const timerSoundMark = useRef(false);
  const opponentPointer = useRef(0);

  const setCurrentQuestionStartTime = useCallback((time: number) => {
    questionStartTime.current = time;
  }, []);

  const startTimer = useCallback(() => {
    timerSoundMark.current = false;
    timerRef.current?.start();
    questionStartTime.current = monotonicNow();
    setTimerRunning(true);
  }, []);

  const pauseTimer = useCallback(() => {
    timerRef.current?.pause();
    setTimerRunning(false);
  }, []);

  const stopTimer = useCallback(() => {
    pauseTimer();
    latest.current.audio.stop();
  }, [pauseTimer]);

  const resetTimer = useCallback(() => {
    timerSoundMark.current = false;
    timerRef.current?.reset();
    setTimerRunning(false);
  }, []);

  const restartTimer = useCallback(() => {
    timerSoundMark.current = false;
    timerRef.current?.restart();
    questionStartTime.current = monotonicNow();
    setTimerRunning(true);
  }, []);

  const moveToNextQuestion = useCallback(() => {
    questionStartTime.current = monotonicNow();
    updateGame(advanceQuestion);
    answered.current = false;
  }, [updateGame]);

  const onAnswerPress = useCallback(
    (propositionId?: string | null) => {
      const state = game.current;
      if (latest.current.isShowTutorial || state.isGameOver) return;
      // One answer per question, whether a press or a time-out comes first.
      if (hasAnswerAt(state.players[0], state.currentQuestionIndex)) return;
      stopTimer();
      answered.current = true;
      const answerDateTime = wallClock();
      // A time-out measures the bar's whole run; the cap keeps it at exactly the time per question.
      const timeToAnswer = cappedTimeToAnswer(monotonicNow(), questionStartTime.current, state.timePerQuestion);
      updateGame((current) =>
        withOwnAnswer(current, { selectedPropositionId: propositionId ?? null, answerDateTime, timeToAnswer }),
      );
      timeouts.later(moveToNextQuestion, NEXT_QUESTION_DELAY_MS);
    },
    [moveToNextQuestion, stopTimer, timeouts, updateGame],
  );

  const onTimerTick = useCallback((tick: TimerTick | number) => {
    const value = typeof tick === "number" ? tick : tick.value;
    if (latest.current.isShowTutorial || value < TIMER_SOUND_PROGRESS || timerSoundMark.current) return;
    const state = game.current;
    // The bar may still run after an early answer or past the last question: no warning is due then.
    if (state.isGameOver || hasAnswerAt(state.players[0], state.currentQuestionIndex)) return;
    timerSoundMark.current = true;
    latest.current.audio.play(SoundEffect.Timer);
  }, []);

  const onTimerComplete = useCallback(() => {
    const state = game.current;
    if (latest.current.isShowTutorial || answered.current || state.isGameOver) return;
    if (hasAnswerAt(state.players[0], state.currentQuestionIndex)) return;
    onAnswerPress(null);
  }, [onAnswerPress]);

  // The computer opponent: a drawn wait, an answer, 3500 ms, then its next question, at its own pace.
  const playOpponentQuestion = useCallback(
    function play(index: number) {
      opponentPointer.current = index;
      if (index >= TUTORIAL_QUESTION_COUNT) return;
      const waitStart = monotonicNow();
      timeouts.later(() => {
        const question = game.current.questions[index];
        const choice = botChoice(question?.propositions ?? [], latest.current.random);
        const timeToAnswer = monotonicNow() - waitStart;
        updateGame((state) =>
          withAnswer(state, 1, {
            questionIndex: index,
            selectedPropositionId: choice?.id ?? null,
            answerDateTime: wallClock(),
            timeToAnswer,
          }),
        );
        timeouts.later(() => play(index + 1), NEXT_QUESTION_DELAY_MS);
      }, botWaitMs(latest.current.random));
    },
    [timeouts, updateGame],
  );

  // The overlay closes once for good: the first question's time and the opponent start from that moment.
  const started = useRef(false);
  useEffect(() => {
    if (isShowTutorial || started.current) return;
    started.current = true;
    startTimer();
    playOpponentQuestion(0);
  }, [isShowTutorial, startTimer, playOpponentQuestion]);

  const players = gameState.players;
  return {
    gameState,
    currentPlayer: players[0],
    botPlayer: players[1],
    currentQuestion: gameState.questions[gameState.currentQuestionIndex],
    onAnswerPress,
    moveToNextQuestion,
    timerRef,
    onTimerTick,
    onTimerComplete,
    isTimerRunning,
    startTimer,
    stopTimer,
    pauseTimer,
    resetTimer,
    restartTimer,
    setCurrentQuestionStartTime,
  };
}
