// The parts of the game-session records the duel widgets read. Structural on purpose: the session's
// full records fit them as they are.

/** The texts of a question or proposition, by language code. */
export type TextTranslations = Readonly<Record<string, { text?: string } | undefined>>;

export interface QuizProposition {
  id: string;
  isCorrect: boolean;
  translations?: TextTranslations;
}

export interface QuizQuestion {
  id?: string;
  translations?: TextTranslations;
  propositions: readonly QuizProposition[];
}

export interface QuizPlayerAnswer {
  questionIndex: number;
  selectedPropositionId?: string | null;
  isCorrect: boolean;
}

/** A player's answers, held at the position of their question; positions may be empty. */
export type QuizAnswers = readonly (QuizPlayerAnswer | null | undefined)[];

export interface QuizPlayer {
  userProfileId?: string | null;
  displayName?: string;
  avatarUrl?: string;
  countryCode?: string | null;
  initialRating?: number | null;
  botType?: string | null;
  answers?: QuizAnswers;
}

export interface QuizGameState {
  questions: readonly QuizQuestion[];
  currentQuestionIndex: number;
  isGameOver: boolean;
  /** Milliseconds. */
  timePerQuestion: number;
}

export type SyncMode = "synced" | "unsynced";

/** The answer a player gave to one question, wherever it sits in the list. */
export function answerFor(answers: QuizAnswers | undefined, questionIndex: number): QuizPlayerAnswer | undefined {
  return answers?.find((answer) => answer?.questionIndex === questionIndex) ?? undefined;
}

/** Correct answers counted on the device. */
export function correctCount(answers: QuizAnswers | undefined): number {
  return answers?.filter((answer) => answer?.isCorrect === true).length ?? 0;
}

/** A text in the given language, else in French, else the first one there is. */
export function textIn(translations: TextTranslations | undefined, lang: string): string {
  if (!translations) return "";
  const own = translations[lang]?.text ?? translations.fr?.text;
  if (own) return own;
  for (const entry of Object.values(translations)) if (entry?.text) return entry.text;
  return "";
}
