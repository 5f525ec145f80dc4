import { GREEN, RED } from "./answerCardLook";
import type { QuizPlayerAnswer, SyncMode } from "./types";

export interface ScoreBarState {
  /** The bar's question. */
  index: number;
  answer: QuizPlayerAnswer | undefined;
  currentQuestionIndex: number;
  isGameOver: boolean;
  isTimeUp: boolean;
  syncMode: SyncMode | string;
}

/** Fill colour of a score bar; undefined leaves the fill uncoloured. */
export function scoreBarColor({ index, answer, currentQuestionIndex, isTimeUp, syncMode }: ScoreBarState) {
  if (answer) return answer.isCorrect ? GREEN : RED;
  if (syncMode === "synced" && (isTimeUp || index < currentQuestionIndex)) return RED;
  return undefined;
}

/**
 * How the fill height moves: "grow" to full in 500 ms, "full" or "empty" at once, or "keep" it.
 * The current question's bar stands filled, uncoloured, until its answer colours it.
 */
export function scoreBarFill({
  index,
  answer,
  currentQuestionIndex,
  isGameOver,
  isTimeUp,
}: ScoreBarState): "grow" | "full" | "empty" | "keep" {
  if (answer || index === currentQuestionIndex) return "grow";
  if (index < currentQuestionIndex) return "full";
  if (!isGameOver && !isTimeUp) return "empty";
  return "keep";
}
