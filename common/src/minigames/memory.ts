/** The memory game's colour sequence and round rules, shared by the devices and the backend's judge. */

export const MEMORY_COLORS = ["green", "red", "yellow", "blue"] as const;
export type MemoryColorIndex = 0 | 1 | 2 | 3;

const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/** 32-bit FNV-1a over the UTF-16 code units of `text`, each unit XORed in whole; unsigned. */
export function hashStringToInt(text: string): number {
  let h = FNV_OFFSET_BASIS;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), FNV_PRIME);
  return h >>> 0;
}

/** The MurmurHash3 32-bit finaliser (fmix32); unsigned. */
export function murmur3Finalizer(value: number): number {
  let h = value >>> 0;
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** The first `length` colours of the session's sequence; a longer one extends a shorter one. */
export function getSequence(sessionId: string, length: number): MemoryColorIndex[] {
  const base = hashStringToInt(sessionId);
  return Array.from({ length }, (_, i) => (murmur3Finalizer((base + i) >>> 0) & 3) as MemoryColorIndex);
}

const BASE_LIMIT_MS = 10_000;
const LAST_BASE_ROUND = 6;
const EXTRA_PER_ROUND_MS = 1000;

/** The time limit of round `round` (from 0): 10 s up to round 6, one second more for each round after. */
export function roundTimeLimit(round: number): number {
  return BASE_LIMIT_MS + Math.max(round - LAST_BASE_ROUND, 0) * EXTRA_PER_ROUND_MS;
}

/** A round's entry is right when it holds the whole sequence, colour for colour. */
export function isRoundEntryCorrect(sequence: readonly number[], entry: readonly number[]): boolean {
  return entry.length >= sequence.length && sequence.every((color, i) => entry[i] === color);
}

/** Display timings of a round (from its start), in milliseconds. */
export const SEQUENCE_TIMING = {
  instructionsMs: 1250,
  firstColourMs: 1550,
  colourStepMs: 600,
  colourLitMs: 300,
  yourTurnMs: 1000,
  nextRoundDelayMs: 1500,
} as const;

/** When the player's input opens, counted from the round's start, for a sequence of `length` colours. */
export function turnOpensAfter(length: number): number {
  return SEQUENCE_TIMING.firstColourMs + SEQUENCE_TIMING.colourStepMs * length + SEQUENCE_TIMING.yourTurnMs;
}
