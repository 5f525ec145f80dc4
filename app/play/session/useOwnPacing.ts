import { PLAYER_EVENTS } from "@pimzo/common";
import { type RefObject, useCallback, useRef, useState } from "react";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useAnswerQuizQuestion } from "@/play/api";
import { ANSWER_DEADLINE_ALLOWANCE_MS, postUntilDeadline } from "./answerRetry";
import { monotonicNow, type SessionCore } from "./sessionCore";
import {
  advanceQuestion,
  applyOwnAnswer,
  cappedTimeToAnswer,
  findProposition,
  hasAnswerAt,
  NEXT_QUESTION_DELAY_MS,
  TIMER_SOUND_PROGRESS,
} from "./transitions";

/** The question timer's handle as the question card puts it in `timerRef`. */
export interface SessionTimerHandle {
  start(): void;
  pause(): void;
  reset(): void;
  restart(): void;
}

/** The player's own pacing: the question timer's steps, the answer step and the move to the next question. */
export function useOwnPacing(core: SessionCore) {
  const { game, updateGame, timers, publish, questionStartTime, serviceClock } = core;
  const { audio } = useAudio({ player: "separate" });
  const { answerQuizQuestion } = useAnswerQuizQuestion();
  const latest = useRef({ audio, answerQuizQuestion });
  latest.current = { audio, answerQuizQuestion };

  const [isTimerRunning, setTimerRunning] = useState(false);
  const timerRef: RefObject<SessionTimerHandle | null> = useRef<SessionTimerHandle | null>(null);
  const timerSoundMark = useRef(false);

  const resetTimer = useCallback(() => {
    const handle = timerRef.current;
    if (handle) {
      timerSoundMark.current = false;
      handle.reset();
      latest.current.audio.stop();
    }
    setTimerRunning(false);
  }, []);

  const restartTimer = useCallback(() => {
    const now = monotonicNow();
    const handle = timerRef.current;
    if (handle) {
      timerSoundMark.current = false;
      handle.restart();
      latest.current.audio.stop();
    }
    setTimerRunning(true);
    questionStartTime.current = now;
  }, [questionStartTime]);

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
      const player = state.players[0];
      const index = state.currentQuestionIndex;
      const question = state.questions[index];
      if (state.isGameOver || !state.gameSessionId || !player || !question?.questionId) return;
      // One answer per question: a second tap or a time-out racing a tap must not post twice or skip ahead.
      if (hasAnswerAt(player, index)) return;

      timerSoundMark.current = true;
      stopTimer();
      const selectedPropositionId = propositionId || null;
      publish(PLAYER_EVENTS, {
        playerId: player.id,
        orderIndex: index,
        selectedPropositionId,
        answerDateTime,
        timeToAnswer,
      });
      const answer = {
        playerId: player.id,
        gameSessionId: state.gameSessionId,
        questionId: question.questionId,
        gameSessionQuestionId: question.id,
        selectedPropositionId: findProposition(question, selectedPropositionId)?.id ?? "",
        answerDateTime,
        timeToAnswer,
        orderIndex: player.answers.length,
      };
      // A blip must not turn a shown answer into a missing one: posted again until the question's deadline.
      const deadline = questionStartTime.current + state.timePerQuestion + ANSWER_DEADLINE_ALLOWANCE_MS;
      postUntilDeadline(() => latest.current.answerQuizQuestion(answer), deadline, {
        now: monotonicNow,
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }).catch((error: unknown) => console.log("Failed to post the answer", error));
      updateGame((latestState) => applyOwnAnswer(latestState, { selectedPropositionId, answerDateTime, timeToAnswer }));
      timers.later(moveToNextQuestion, NEXT_QUESTION_DELAY_MS);
    },
    [moveToNextQuestion, publish, stopTimer, timers, updateGame, game, questionStartTime, serviceClock],
  );

  const onTimerTick = useCallback(
    (progress: number | { value: number }) => {
      const value = typeof progress === "number" ? progress : progress.value;
      if (!timerRef.current || value < TIMER_SOUND_PROGRESS || timerSoundMark.current) return;
      const state = game.current;
      if (hasAnswerAt(state.players[0], state.currentQuestionIndex)) return;
      timerSoundMark.current = true;
      latest.current.audio.play(SoundEffect.Timer);
    },
    [game],
  );

  const onTimerComplete = useCallback(() => {
    const state = game.current;
    if (state.isGameOver) return;
    if (!hasAnswerAt(state.players[0], state.currentQuestionIndex)) handleAnswer(null);
  }, [handleAnswer, game]);

  return {
    handleAnswer,
    onTimerComplete,
    onTimerTick,
    timerRef,
    resetTimer,
    restartTimer,
    isTimerRunning,
    setCurrentQuestionStartTime,
  };
}
