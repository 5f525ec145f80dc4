/**
 * The tutorial duel's own rules, free of timers and screens: its starting state, the computer opponent's
 * draws, the score count and the result. Recording answers and moving on are the duel's own steps.
 */
import { makeGameSessionPlayer, type Proposition } from "@/play/records";
import {
  type AnswerInput,
  advanceQuestion,
  DEFAULT_TIME_PER_QUESTION,
  type GameState,
  type GameStatePlayer,
  hasAnswerAt,
  withPlayerAnswer,
} from "@/play/session";
import { TUTORIAL_QUESTION_COUNT, TUTORIAL_QUESTIONS } from "./questions";

export { advanceQuestion, hasAnswerAt };

export const TUTORIAL_PLAYER_ID = "tutorial-player";
export const TUTORIAL_BOT_ID = "tutorial-bot";
export const TUTORIAL_BOT_RATING = 1500;
export const TUTORIAL_BOT_TYPE = "mid";
export const TUTORIAL_TIME_PER_QUESTION = DEFAULT_TIME_PER_QUESTION;
export const LAST_QUESTION_INDEX = TUTORIAL_QUESTION_COUNT - 1;

/** The computer opponent waits 1000 to 8999 ms (whole milliseconds) before each answer. */
export const BOT_WAIT_MIN_MS = 1000;
export const BOT_WAIT_SPAN_MS = 8000;
/** Chance that the computer opponent picks the right answer. */
export const BOT_CORRECT_CHANCE = 0.55;

export type TutorialResult = "win" | "lose" | "draw";

/** A source of uniform draws in [0, 1). */
export type RandomSource = () => number;

export function initialTutorialState(avatarUrl: string, startDateTime: Date): GameState {
  const player: GameStatePlayer = {
    ...makeGameSessionPlayer({ id: TUTORIAL_PLAYER_ID, displayName: "You", score: 0, avatarUrl }),
    answers: [],
  };
  const bot: GameStatePlayer = {
    ...makeGameSessionPlayer({
      id: TUTORIAL_BOT_ID,
      displayName: "Bot",
      score: 0,
      initialRating: TUTORIAL_BOT_RATING,
      botType: TUTORIAL_BOT_TYPE,
    }),
    answers: [],
  };
  return {
    themeId: "",
    gameSessionId: null,
    questions: TUTORIAL_QUESTIONS.slice(),
    currentQuestionIndex: 0,
    players: [player, bot],
    isGameOver: false,
    startDateTime,
    timePerQuestion: TUTORIAL_TIME_PER_QUESTION,
  };
}

// A source that ever returns 1 (or more) must not push a draw out of its range.
const unit = (random: RandomSource) => Math.min(Math.max(random(), 0), 1 - Number.EPSILON);

export function botWaitMs(random: RandomSource): number {
  return Math.floor(unit(random) * BOT_WAIT_SPAN_MS) + BOT_WAIT_MIN_MS;
}

/** The right answer with a chance of 0.55, else the first wrong one in list order. */
export function botChoice(propositions: readonly Proposition[], random: RandomSource): Proposition | undefined {
  if (unit(random) < BOT_CORRECT_CHANCE) return propositions.find((proposition) => proposition.isCorrect);
  return propositions.find((proposition) => !proposition.isCorrect);
}

export function answeredCount(player: GameStatePlayer | undefined): number {
  return player?.answers.filter(Boolean).length ?? 0;
}

export function scoreOf(player: GameStatePlayer | undefined): number {
  return player?.answers.filter((answer) => answer?.isCorrect).length ?? 0;
}

export function totalTimeToAnswer(player: GameStatePlayer | undefined): number {
  return player?.answers.reduce((sum, answer) => sum + (answer?.timeToAnswer ?? 0), 0) ?? 0;
}

/** Stores a side's answer at its question's position and recounts that side's score. */
export function withAnswer(state: GameState, playerIndex: 0 | 1, input: AnswerInput): GameState {
  const next = withPlayerAnswer(state, playerIndex, input);
  const player = next.players[playerIndex];
  if (!player) return next;
  const players = next.players.slice();
  players[playerIndex] = { ...player, score: scoreOf(player) };
  return { ...next, players };
}

/** The player's answer; on the last question, with the opponent already done with it, the game ends at once. */
export function withOwnAnswer(state: GameState, input: Omit<AnswerInput, "questionIndex">): GameState {
  const questionIndex = state.currentQuestionIndex;
  const next = withAnswer(state, 0, { ...input, questionIndex });
  const endsNow = questionIndex === LAST_QUESTION_INDEX && hasAnswerAt(next.players[1], questionIndex);
  return endsNow ? { ...next, isGameOver: true } : next;
}

export function resultOfScores(ownScore: number, botScore: number): TutorialResult {
  if (ownScore > botScore) return "win";
  if (ownScore < botScore) return "lose";
  return "draw";
}

/** Equal scores: the quicker side wins; equal totals count as a loss. */
export function resultOfTimes(ownTotalMs: number, botTotalMs: number): Exclude<TutorialResult, "draw"> {
  return ownTotalMs < botTotalMs ? "win" : "lose";
}

const demo = (rights: readonly boolean[]) =>
  rights.map((isCorrect, questionIndex) => ({ questionIndex, isCorrect, selectedPropositionId: null }));

/** What the score columns show while step 5 explains them: green is right, red is wrong. */
export const DEMO_PLAYER_ANSWERS = demo([true, true, true, true, true, false, true]);
export const DEMO_BOT_ANSWERS = demo([false, false, false, true, false, true, false]);
