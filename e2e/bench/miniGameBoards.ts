// The cost of the boards both devices derive from the session id: the word game's ten grids, built once per
// session, and the memory game's sequence, built again each round.
import { randomUUID } from "node:crypto";
import { createWordArrangement, getSequence, removeHarakat } from "@pimzo/common";
import { ARABIC_WORDS } from "../../server/src/modules/miniGames/arabicWords.ts";

const SESSIONS = 20_000;
const words = ARABIC_WORDS.map((word) => removeHarakat(word.ar));

function timeEach(run: () => void, count: number): number[] {
  const times: number[] = [];
  for (let i = 0; i < count; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b);
}

const at = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

const grids = timeEach(() => {
  const id = randomUUID();
  for (let index = 0; index < 10; index++) createWordArrangement(words[(index * 7) % words.length], id, index);
}, SESSIONS);
const sequences = timeEach(() => getSequence(randomUUID(), 20), SESSIONS);

console.log(`| a session's ten grids, median | ${us(at(grids, 0.5))} |`);
console.log(`| a session's ten grids, 99th percentile | ${us(at(grids, 0.99))} |`);
console.log(`| a 20-colour sequence, median | ${us(at(sequences, 0.5))} |`);
console.log(`| a 20-colour sequence, 99th percentile | ${us(at(sequences, 0.99))} |`);
