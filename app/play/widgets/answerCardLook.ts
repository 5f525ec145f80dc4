/*
 * Chooses the colours of an answer card from the state of the game, without drawing anything.
 * Training mode is settled first and compares positions, while the normal game looks up the
 * proposition by id in its question. Until an answer or the end of time reveals the result, a card
 * keeps its neutral colours.
 */
import type { QuizProposition, QuizQuestion } from "./types";

export const GREEN = "#6A9F5A";
export const RED = "#F07C6D";
const PLAIN_TEXT = "#1A5560";
const TRAINING_TEXT = "#30539A";
const TRAINING_WRONG_BACKGROUND = "#6A4E4D";
const WHITE = "#fff";

export interface AnswerCardState {
  proposition: QuizProposition;
  currentQuestion?: QuizQuestion;
  selectedPropositionId?: string | null;
  isCorrect?: boolean;
  isWrong?: boolean;
  isTimeUp?: boolean;
  isTrainingMode?: boolean;
  trainingIndex?: number;
  correctAnswerIndex?: number;
  hasAnswered?: boolean;
}

export interface AnswerCardLook {
  /**
   * Undefined means that no result is marked on the card.
   */
  frameColor: string | undefined;
  textColor: string;
  backgroundColor: string;
}

/** Whether the card's proposition is the right one, as its question says (the card's own flag without one). */
export function isCorrectProposition(proposition: QuizProposition, question?: QuizQuestion): boolean {
  if (!question) return proposition.isCorrect;
  // An id that the question does not contain counts as wrong, whatever the proposition's own flag
  // says.
  return question.propositions.find((candidate) => candidate.id === proposition.id)?.isCorrect === true;
}

/** Frame, text and background colours of an answer card. */
export function answerCardLook(state: AnswerCardState): AnswerCardLook {
  if (state.isTrainingMode) {
    if (!state.hasAnswered) return { frameColor: undefined, textColor: TRAINING_TEXT, backgroundColor: WHITE };
    const right = state.trainingIndex === state.correctAnswerIndex;
    return {
      frameColor: right ? GREEN : RED,
      textColor: right ? GREEN : RED,
      backgroundColor: right ? WHITE : TRAINING_WRONG_BACKGROUND,
    };
  }
  // Running out of time also reveals the right card, even if nothing was chosen.
  const revealed = state.isCorrect || state.isWrong || state.isTimeUp;
  if (revealed && isCorrectProposition(state.proposition, state.currentQuestion)) {
    return { frameColor: GREEN, textColor: GREEN, backgroundColor: WHITE };
  }
  // Only the chosen card turns red; the other wrong ones stay neutral. The right card has already
  // returned above.
  if (state.isWrong && state.selectedPropositionId === state.proposition.id) {
    return { frameColor: RED, textColor: RED, backgroundColor: WHITE };
  }
  return { frameColor: undefined, textColor: PLAIN_TEXT, backgroundColor: WHITE };
}
