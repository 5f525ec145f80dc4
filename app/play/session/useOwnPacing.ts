import { type RefObject, useCallback, useRef, useState } from "react";
import { type AudioPlayerChoice, SoundEffect, useAudio } from "@/foundation/audio";
import { withLocalOwnAnswer } from "./localGame";
import { monotonicNow, type SessionCore } from "./sessionCore";
import {
  advanceQuestion,
  applyOwnAnswer,
  cappedTimeToAnswer,
  hasAnswerAt,
  NEXT_QUESTION_DELAY_MS,
  TIMER_SOUND_PROGRESS,
} from "./transitions";
import type { GameState } from "./types";

/** The question timer's handle as the question card puts it in `timerRef`. */
export interface SessionTimerHandle {
  start(): void;
  pause(): void;
  reset(): void;
  restart(): void;
}

/** The player's answer as it is taken, before it is recorded. */
export interface OwnAnswer {
  questionIndex: number;
  selectedPropositionId: string | null;
  answerDateTime: string;
  timeToAnswer: number;
}

export interface OwnPacingOptions {
  /**
   * The player the Timer sound plays on: the screen's own ("separate"), whose sound a reset of the timer cuts,
   * or the shared one ("common"), which only an answer stops since other sounds play there too.
   */
  timerSoundPlayer?: AudioPlayerChoice;
  /** Told of each answer taken, with the state from before it is recorded (the duel reports it to the server). */
  onAnswer?: (state: GameState, answer: OwnAnswer) => void;
}

/**
 * The player's own pacing on this device: the question timer's steps and its sound, the answer step (once per
 * question, a press or a time-out) and the move to the next question. Nothing runs while the countdown shows.
 */
export function useOwnPacing(core: SessionCore, options: OwnPacingOptions = {}) {
  const { game, updateGame, timers, questionStartTime, serviceClock, countdownShown, isLocal } = core;
  const player = options.timerSoundPlayer ?? "separate";
  const { audio } = useAudio({ player });
  const cutsOnReset = player !== "common";
  const latest = useRef({ audio, onAnswer: options.onAnswer });
  latest.current = { audio, onAnswer: options.onAnswer };

  const [isTimerRunning, setTimerRunning] = useState(false);
  const timerRef: RefObject<SessionTimerHandle | null> = useRef<SessionTimerHandle | null>(null);
  const timerSoundMark = useRef(false);

  const startTimer = useCallback(() => {
    timerSoundMark.current = false;
    timerRef.current?.start();
    questionStartTime.current = monotonicNow();
    setTimerRunning(true);
  }, [questionStartTime]);

  const pauseTimer = useCallback(() => {
    timerRef.current?.pause();
    setTimerRunning(false);
  }, []);

  const resetTimer = useCallback(() => {
    const handle = timerRef.current;
    if (handle) {
      timerSoundMark.current = false;
      handle.reset();
      if (cutsOnReset) latest.current.audio.stop();
    }
    setTimerRunning(false);
  }, [cutsOnReset]);

  const restartTimer = useCallback(() => {
    const now = monotonicNow();
    const handle = timerRef.current;
    if (handle) {
      timerSoundMark.current = false;
      handle.restart();
      if (cutsOnReset) latest.current.audio.stop();
    }
    setTimerRunning(true);
    questionStartTime.current = now;
  }, [questionStartTime, cutsOnReset]);

  /** Pauses the bar and cuts a Timer sound that is playing. */
  const stopTimer = useCallback(() => {
    const handle = timerRef.current;
    if (handle) {
      handle.pause();
      latest.current.audio.stop();
    }
    setTimerRunning(false);
  }, []);

  const setCurrentQuestionStartTime = useCallback(
    (time: number) => {
      questionStartTime.current = time;
    },
    [questionStartTime],
  );

  const moveToNextQuestion = useCallback(() => {
    questionStartTime.current = monotonicNow();
    updateGame(advanceQuestion);
  }, [updateGame, questionStartTime]);

  const handleAnswer = useCallback(
    (propositionId?: string | null) => {
      const answerDateTime = serviceClock();
      const state = game.current;
      const timeToAnswer = cappedTimeToAnswer(monotonicNow(), questionStartTime.current, state.timePerQuestion);
      const index = state.currentQuestionIndex;
      const question = state.questions[index];
      if (countdownShown.current || state.isGameOver || !state.players[0] || !question?.questionId) return;
      // One answer per question: a second tap or a time-out racing a tap must not count twice or skip ahead.
      if (hasAnswerAt(state.players[0], index)) return;

      timerSoundMark.current = true;
      stopTimer();
      const selectedPropositionId = propositionId || null;
      latest.current.onAnswer?.(state, { questionIndex: index, selectedPropositionId, answerDateTime, timeToAnswer });
      const input = { selectedPropositionId, answerDateTime, timeToAnswer };
      updateGame((current) => (isLocal ? withLocalOwnAnswer(current, input) : applyOwnAnswer(current, input)));
      timers.later(moveToNextQuestion, NEXT_QUESTION_DELAY_MS);
    },
    [moveToNextQuestion, stopTimer, timers, updateGame, game, questionStartTime, serviceClock, countdownShown, isLocal],
  );

  const onTimerTick = useCallback(
    (progress: number | { value: number }) => {
      const value = typeof progress === "number" ? progress : progress.value;
      if (!timerRef.current || value < TIMER_SOUND_PROGRESS || timerSoundMark.current) return;
      const state = game.current;
      // The bar may still run after an early answer or past the last question: no warning is due then.
      if (countdownShown.current || state.isGameOver || hasAnswerAt(state.players[0], state.currentQuestionIndex)) {
        return;
      }
      timerSoundMark.current = true;
      latest.current.audio.play(SoundEffect.Timer);
    },
    [game, countdownShown],
  );

  const onTimerComplete = useCallback(() => {
    const state = game.current;
    if (countdownShown.current || state.isGameOver) return;
    if (!hasAnswerAt(state.players[0], state.currentQuestionIndex)) handleAnswer(null);
  }, [handleAnswer, game, countdownShown]);

  return {
    handleAnswer,
    onTimerComplete,
    onTimerTick,
    timerRef,
    startTimer,
    pauseTimer,
    stopTimer,
    resetTimer,
    restartTimer,
    isTimerRunning,
    setCurrentQuestionStartTime,
    moveToNextQuestion,
  };
}
