import { isTraceableWord, removeHarakat } from "@pimzo/common";
import type { AnswerInput, AnswerRow, QuestionRow, Refusal, SessionRow } from "../gameSessions/store";
import { refusal } from "../gameSessions/store";

/** The first to trace this many words wins. */
export const TARGET_WORDS = 10;
/** The device shows a right trace this long before the next word. */
export const WORD_FEEDBACK_MS = 1500;
/** The start is fixed this long after the leader's handshake, which follows the session's creation (not its start moment). */
export const START_LEAD_MS = 4000;
/** How much two receipts' network delays may differ before a measure is taken against a player. */
export const NETWORK_SLACK_MS = 500;

export interface JudgeInput {
  session: SessionRow;
  /** In the session's order. */
  questions: QuestionRow[];
  /** The player's stored answers, oldest first; creationDateTime is the server's receipt. */
  own: AnswerRow[];
  /** Each other player's stored answers. */
  others: AnswerRow[][];
  /** The server's clock, ms since 1970. */
  now: number;
}

export interface JudgedAnswer {
  gameSessionQuestionId: string | null;
  questionId: string | null;
  orderIndex: number;
  isCorrect: boolean;
  timeToAnswer: number;
  value: string;
}

/** The bare word a question asks to trace. */
export const wordOf = (question: QuestionRow | undefined) => removeHarakat(question?.translations.ar?.text);

const correctCount = (answers: AnswerRow[]) => answers.filter((answer) => answer.isCorrect).length;

/**
 * One traced word of the word game, judged on the server's own terms: only the next word, only when spelt
 * exactly, not once someone has reached the target, and with a time no shorter than the server measured between
 * this word's receipt and the moment it can have been shown.
 */
export function judgeWordAnswer(ctx: JudgeInput, input: AnswerInput): JudgedAnswer | Refusal {
  const { session, questions, own, others, now } = ctx;
  if ([own, ...others].some((answers) => correctCount(answers) >= TARGET_WORDS)) {
    return refusal("GameSessionOver", "This game session is over");
  }
  const named = input.gameSessionQuestionId
    ? questions.findIndex((question) => question.id === input.gameSessionQuestionId)
    : (input.orderIndex ?? -1);
  const question = questions[named];
  if (!question) return refusal("UnknownQuestion", "The question is not one of this game session");
  if (input.orderIndex !== undefined && input.orderIndex !== named) {
    return refusal("UnknownQuestion", "The word and its index differ");
  }
  if (named !== own.length) return refusal("NotThisWord", "Words are traced one after the other");
  const value = input.value ?? "";
  const word = wordOf(question);
  if (!isTraceableWord(word) || value !== word) return refusal("WordNotTraced", "This is not the word to trace");
  const last = own[own.length - 1];
  const shownAt = last
    ? Date.parse(last.creationDateTime) + WORD_FEEDBACK_MS
    : Date.parse(session.creationDateTime) + START_LEAD_MS;
  const measured = now - shownAt - NETWORK_SLACK_MS;
  return {
    gameSessionQuestionId: question.id,
    questionId: question.questionId,
    orderIndex: named,
    isCorrect: true,
    timeToAnswer: Math.max(input.timeToAnswer, measured, 0),
    value,
  };
}
