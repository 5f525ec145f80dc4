/**
 * The pure steps of a game made on the device: the scripted computer opponent's draws, the score the device
 * keeps, and the end that comes as soon as both sides have answered the last question.
 */
import type { Proposition } from "@/play/records";
import { type AnswerInput, hasAnswerAt, withPlayerAnswer } from "./transitions";
import type { GameState, GameStatePlayer } from "./types";

/** The computer opponent waits 1000 to 8999 ms (whole milliseconds) before each answer. */
export const LOCAL_BOT_WAIT_MIN_MS = 1000;
export const LOCAL_BOT_WAIT_SPAN_MS = 8000;
/** Chance that the computer opponent picks the right answer. */
export const LOCAL_BOT_CORRECT_CHANCE = 0.55;

/** A source of uniform draws in [0, 1). */
export type RandomSource = () => number;

// A source that ever returns 1 (or more) must not push a draw out of its range.
const unit = (random: RandomSource) => Math.min(Math.max(random(), 0), 1 - Number.EPSILON);

export function localBotWaitMs(random: RandomSource): number {
  return Math.floor(unit(random) * LOCAL_BOT_WAIT_SPAN_MS) + LOCAL_BOT_WAIT_MIN_MS;
}

/** The right answer with a chance of 0.55, else the first wrong one in list order. */
export function localBotChoice(propositions: readonly Proposition[], random: RandomSource): Proposition | undefined {
  if (unit(random) < LOCAL_BOT_CORRECT_CHANCE) return propositions.find((proposition) => proposition.isCorrect);
  return propositions.find((proposition) => !proposition.isCorrect);
}

export function scoreOf(player: GameStatePlayer | undefined): number {
  return player?.answers.filter((answer) => answer?.isCorrect).length ?? 0;
}

/** Stores a side's answer at its question's position and recounts that side's score. */
export function withScoredAnswer(state: GameState, playerIndex: number, input: AnswerInput): GameState {
  const next = withPlayerAnswer(state, playerIndex, input);
  const player = next.players[playerIndex];
  if (!player) return next;
  const players = next.players.slice();
  players[playerIndex] = { ...player, score: scoreOf(player) };
  return { ...next, players };
}

/** The player's answer; on the last question, with the opponent already done with it, the game ends at once. */
export function withLocalOwnAnswer(state: GameState, input: Omit<AnswerInput, "questionIndex">): GameState {
  const questionIndex = state.currentQuestionIndex;
  const next = withScoredAnswer(state, 0, { ...input, questionIndex });
  const endsNow = questionIndex === state.questions.length - 1 && hasAnswerAt(next.players[1], questionIndex);
  return endsNow ? { ...next, isGameOver: true } : next;
}
