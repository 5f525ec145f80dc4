import { PLAYER_EVENTS } from "@pimzo/common";
import { useCallback, useRef } from "react";
import { useAnswerQuizQuestion } from "@/play/api";
import { ANSWER_DEADLINE_ALLOWANCE_MS, postUntilDeadline } from "./answerRetry";
import { monotonicNow, type SessionCore } from "./sessionCore";
import { findProposition } from "./transitions";
import type { GameState } from "./types";
import type { OwnAnswer } from "./useOwnPacing";

/**
 * Reports each of the player's answers: publishes it on the game channel for the other device and posts it to
 * the server, again after a failure until the question's deadline.
 */
export function useAnswerReporting(core: SessionCore) {
  const { publish, questionStartTime } = core;
  const { answerQuizQuestion } = useAnswerQuizQuestion();
  const latest = useRef(answerQuizQuestion);
  latest.current = answerQuizQuestion;

  return useCallback(
    (state: GameState, own: OwnAnswer) => {
      const player = state.players[0];
      const question = state.questions[own.questionIndex];
      if (!state.gameSessionId || !player || !question?.questionId) return;
      const { selectedPropositionId, answerDateTime, timeToAnswer } = own;
      publish(PLAYER_EVENTS, {
        playerId: player.id,
        orderIndex: own.questionIndex,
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
      postUntilDeadline(() => latest.current(answer), deadline, {
        now: monotonicNow,
        wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      }).catch((error: unknown) => console.log("Failed to post the answer", error));
    },
    [publish, questionStartTime],
  );
}
