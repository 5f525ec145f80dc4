/** A question as the game platform returns it for training, used as received. */
export interface Question {
  id: string;
  questionNumber: number | null;
  translations: Record<string, { text?: string; explanation?: string; source?: string } | undefined>;
  /** In display order; the right one is the first whose `isCorrect` is true. */
  propositions: TrainingProposition[];
}

export interface TrainingProposition {
  id: string;
  isCorrect: boolean;
  translations: Record<string, { text?: string } | undefined>;
}

/** The training's state: the duel's shape, without players or a clock. */
export interface TrainingState {
  trainingSessionId: "training";
  themeId: string | null;
  questions: Question[];
  currentQuestionIndex: number;
  /** Never set: the training has no end. */
  isGameOver: false;
}
