import { COMMON_ARABIC_LETTERS } from "./arabic";

/** A number in [0, 1). */
export type RandomSource = () => number;

const TWO_POW_32 = 4294967296;
export const GRID_SIZE = 3;
export const GRID_CELLS = GRID_SIZE * GRID_SIZE;

/** The 31-multiplier string hash of `text`, wrapped to a signed 32-bit integer at every step. */
export function hashSeedKey(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/**
 * The generator of (seed, offset): a linear congruential generator mod 2^32 started from the absolute hash of
 * the seed followed by the offset's digits. Every value is exact in double precision.
 */
export function createSeededRandom(seed: string, offset = 0): RandomSource {
  let state = Math.abs(hashSeedKey(`${seed}${offset}`));
  return () => {
    state = (state * 1664525 + 1013904223) % TWO_POW_32;
    return state / TWO_POW_32;
  };
}

/** A Fisher–Yates shuffled copy, from the top down; n elements draw n − 1 numbers. */
export function shuffleArray<T>(list: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The king-move neighbours of a cell, in rising order. */
export function getAdjacentPositions(cell: number): number[] {
  const row = Math.floor(cell / GRID_SIZE);
  const column = cell % GRID_SIZE;
  const cells: number[] = [];
  for (let dr = -1; dr <= 1; dr++) {
    for (let dc = -1; dc <= 1; dc++) {
      if (dr === 0 && dc === 0) continue;
      const r = row + dr;
      const c = column + dc;
      if (r >= 0 && r < GRID_SIZE && c >= 0 && c < GRID_SIZE) cells.push(r * GRID_SIZE + c);
    }
  }
  return cells;
}

/** Whether two cells touch by a king move. */
export function areAdjacent(a: number, b: number): boolean {
  return (
    a !== b &&
    Math.abs(Math.floor(a / GRID_SIZE) - Math.floor(b / GRID_SIZE)) <= 1 &&
    Math.abs((a % GRID_SIZE) - (b % GRID_SIZE)) <= 1
  );
}

/** A king-move path of `length` cells from `start`, drawing one shuffle per step; null at a dead end. */
function searchPath(start: number, length: number, random: RandomSource): number[] | null {
  const path = [start];
  const used = new Set(path);
  const step = (depth: number): boolean => {
    if (depth === length) return true;
    const free = getAdjacentPositions(path[path.length - 1]).filter((cell) => !used.has(cell));
    for (const cell of shuffleArray(free, random)) {
      path.push(cell);
      used.add(cell);
      if (step(depth + 1)) return true;
      path.pop();
      used.delete(cell);
    }
    return false;
  };
  return length === 1 || step(1) ? path : null;
}

/**
 * The 3 × 3 grid of a word: its first nine letters along a king-move path, the other cells filled with basic
 * letters that are not in the word. With a seed, the grid depends only on (word, seed, offset), so two devices
 * build the same one.
 */
export function createWordArrangement(word: string, seed: string | null | undefined, offset: number): string[] {
  const letters = [...word];
  const n = Math.min(letters.length, GRID_CELLS);
  const random = seed ? createSeededRandom(seed, offset) : Math.random;
  const grid: string[] = new Array(GRID_CELLS).fill("");
  const starts = shuffleArray(
    Array.from({ length: GRID_CELLS }, (_, cell) => cell),
    random,
  );
  if (n > 0) {
    for (const start of starts) {
      const path = searchPath(start, n, random);
      if (!path) continue;
      path.forEach((cell, i) => {
        grid[cell] = letters[i];
      });
      break;
    }
  }
  const inWord = new Set(letters);
  const fillers = COMMON_ARABIC_LETTERS.filter((letter) => !inWord.has(letter));
  for (let cell = 0; cell < GRID_CELLS; cell++) {
    if (grid[cell] === "") grid[cell] = fillers[Math.floor(random() * fillers.length)];
  }
  return grid;
}
