/*
 * Combines the fetched questions with a local index into one state object, and offers bounded
 * moves through the set.
 */
import { useCallback, useMemo, useState } from "react";
import { useRandomQuestions } from "./randomQuestions";
import type { TrainingState } from "./types";

/** The practice set of a theme and the player's place in it. */
export function useQuizTrainingSession(themeId: string | null | undefined) {
  const { questions, isPending, isError } = useRandomQuestions(themeId);
  const [currentQuestionIndex, setCurrentQuestionIndex] = useState(0);
  // An empty set gives 0 instead of -1, so the index cannot become negative.
  const lastIndex = Math.max(questions.length - 1, 0);

  const gameState = useMemo<TrainingState>(
    () => ({
      trainingSessionId: "training",
      themeId: themeId || null,
      questions,
      currentQuestionIndex,
      isGameOver: false,
    }),
    [themeId, questions, currentQuestionIndex],
  );

  // With three questions `lastIndex` is 2, and a call at index 2 stays there. The updater form
  // makes several calls in a row add up.
  const nextQuestion = useCallback(
    () => setCurrentQuestionIndex((index) => Math.min(index + 1, lastIndex)),
    [lastIndex],
  );
  const previousQuestion = useCallback(() => setCurrentQuestionIndex((index) => Math.max(index - 1, 0)), []);

  return {
    isPending,
    /** The question request failed (after the cache's retries). */
    isError,
    gameState,
    nextQuestion,
    previousQuestion,
    isNextQuestionDisabled: currentQuestionIndex >= questions.length - 1,
    isPreviousQuestionDisabled: currentQuestionIndex === 0,
  };
}
