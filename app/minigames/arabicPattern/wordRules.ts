import { areAdjacent, createWordArrangement, removeHarakat } from "@pimzo/common";
import type { MiniGameAnswer } from "@/minigames/frame";
import type { GameSessionQuestion } from "@/play/records";

/** The first to trace this many words wins. */
export const TARGET_SCORE = 10;
/** After this player's tenth word the end waits this long; at once after a forfeit or the opponent's tenth. */
export const OWN_TARGET_END_DELAY_MS = 2000;

export type ArabicPatternStep = "solo-setup" | "challenge-setup" | "game" | "end";

/** Each question's word to trace (its Arabic text without vowel marks) and its French translation. */
export function wordsOf(questions: readonly GameSessionQuestion[]): { words: string[]; translations: string[] } {
  return {
    words: questions.map((question) => removeHarakat(question.translations.ar?.text)),
    translations: questions.map((question) => question.translations.fr?.text ?? ""),
  };
}

/** The grid of every word, built once; an empty word has none. */
export function gridsOf(words: readonly string[], sessionId: string | null): string[][] {
  return words.map((word, index) => (word && sessionId ? createWordArrangement(word, sessionId, index) : []));
}

export const scoreOf = (answers: readonly MiniGameAnswer[] | undefined) =>
  (answers ?? []).filter((answer) => answer.isCorrect).length;

export const totalTimeOf = (answers: readonly MiniGameAnswer[] | undefined) =>
  (answers ?? []).reduce((sum, answer) => sum + answer.timeToAnswer, 0);

/**
 * This device's verdict, once the game has ended: a forfeit wins; otherwise ten words and either more words
 * than the opponent or a strictly smaller total time.
 */
export function hasUserWon(input: {
  step: ArabicPatternStep;
  hasOpponentForfeited: boolean;
  own: readonly MiniGameAnswer[] | undefined;
  opponent: readonly MiniGameAnswer[] | undefined;
}): boolean {
  if (input.step !== "end") return false;
  if (input.hasOpponentForfeited) return true;
  const own = scoreOf(input.own);
  if (own < TARGET_SCORE) return false;
  return own > scoreOf(input.opponent) || totalTimeOf(input.own) < totalTimeOf(input.opponent);
}

/** How long until the step becomes "end", or null while the game goes on. */
export function endDelay(input: {
  hasOpponentForfeited: boolean;
  ownReached: boolean;
  opponentReached: boolean;
}): number | null {
  if (input.hasOpponentForfeited || input.opponentReached) return 0;
  return input.ownReached ? OWN_TARGET_END_DELAY_MS : null;
}

/** Whether the selected cells, in order and each once, spell the word. */
export function checkForCorrectWord(selected: readonly number[], grid: readonly string[], target: string): boolean {
  if (selected.length === 0 || new Set(selected).size !== selected.length) return false;
  return selected.map((cell) => grid[cell] ?? "").join("") === target;
}

/** Whether a cell may join the selection: not yet in it, and a king move from the last one. */
export function canJoin(selected: readonly number[], cell: number): boolean {
  if (selected.includes(cell)) return false;
  return selected.length === 0 || areAdjacent(selected[selected.length - 1], cell);
}

export interface CellRect {
  left: number;
  top: number;
  width: number;
  height: number;
  centerX: number;
  centerY: number;
}

/** How far outside a cell a finger still counts as on it, in points. */
export const HIT_SLOP = 5;

export function isPointInRect(x: number, y: number, rect: CellRect | null | undefined): boolean {
  if (!rect) return false;
  return (
    x >= rect.left - HIT_SLOP &&
    x <= rect.left + rect.width + HIT_SLOP &&
    y >= rect.top - HIT_SLOP &&
    y <= rect.top + rect.height + HIT_SLOP
  );
}

/** The lowest-numbered cell under the point, leaving out `except`; -1 for none. */
export function cellAt(x: number, y: number, rects: readonly (CellRect | null)[], except = -1): number {
  return rects.findIndex((rect, cell) => cell !== except && isPointInRect(x, y, rect));
}
