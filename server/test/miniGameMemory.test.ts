/*
 * Checks the shared rules of the memory game: the colour sequence derived from a session id, the
 * time limit of a round, the verdict on an entry and the delay before a turn opens. Sequences are
 * compared both with fixed tables and with a separate BigInt calculation, so an overflow slip in
 * the 32-bit code would show.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
  getSequence,
  hashStringToInt,
  isRoundEntryCorrect,
  murmur3Finalizer,
  roundTimeLimit,
  turnOpensAfter,
} from "@pimzo/common";

/** FNV-1a and fmix32 in BigInt, as an independent reference. */
function referenceSequence(text: string, length: number): number[] {
  const M = 2n ** 32n;
  let h = 0x811c9dc5n;
  // The remainder after each multiplication keeps the hash an unsigned 32-bit value, as BigInt
  // does not wrap by itself.
  for (let i = 0; i < text.length; i++) h = ((h ^ BigInt(text.charCodeAt(i))) * 0x01000193n) % M;
  const fmix = (value: bigint) => {
    let x = value;
    x ^= x >> 16n;
    x = (x * 0x85ebca6bn) % M;
    x ^= x >> 13n;
    x = (x * 0xc2b2ae35n) % M;
    x ^= x >> 16n;
    return x;
  };
  // Hash plus position is mixed and its two lowest bits give a colour from 0 to 3. A colour
  // depends on its position but not on the length, so a longer sequence extends a shorter one.
  return Array.from({ length }, (_, i) => Number(fmix((h + BigInt(i)) % M) & 3n));
}

test("the sequence of the worked example: abc gives green, yellow, yellow, red, ...", () => {
  assert.equal(hashStringToInt("abc"), 0x1a47e90b);
  assert.deepEqual(getSequence("abc", 10), [0, 2, 2, 1, 0, 2, 0, 1, 1, 2]);
});

test("sequences of further session ids agree with a 64-bit reference and grow by one colour", () => {
  const table: [string, number[]][] = [
    ["", [3, 3, 2, 0, 2, 2, 1, 0, 3, 2, 0, 1]],
    ["a", [3, 1, 1, 2, 0, 2, 0, 0, 3, 2, 2, 2]],
    ["3f2b1c9e-8d4a-4f6e-9b1a-0c2d3e4f5a6b", [0, 3, 0, 2, 2, 1, 1, 3, 0, 1, 0, 3]],
    ["é", [1, 0, 1, 2, 1, 3, 0, 3, 2, 2, 1, 0]],
  ];
  for (const [id, colours] of table) {
    assert.deepEqual(getSequence(id, 12), colours, JSON.stringify(id));
    assert.deepEqual(getSequence(id, 12), referenceSequence(id, 12));
    assert.deepEqual(getSequence(id, 5), colours.slice(0, 5));
  }
  for (const id of ["session-42", "漢字", "\uffff\u0000", "x".repeat(300)]) {
    assert.deepEqual(getSequence(id, 40), referenceSequence(id, 40), id.slice(0, 10));
  }
  assert.equal(hashStringToInt(""), 0x811c9dc5);
  // Units above 255 are XORed in whole, not byte by byte.
  assert.notEqual(hashStringToInt("\u0101"), hashStringToInt("\u0001\u0001"));
  assert.equal(murmur3Finalizer(0), 0);
});

test("round limits, the entry's verdict and the opening of the turn", () => {
  // The limit stays at 10000 ms up to 6 and then grows by 1000 per step: 20 gives 10000 + 14 ×
  // 1000 = 24000.
  assert.deepEqual([0, 6, 7, 8, 20].map(roundTimeLimit), [10000, 10000, 11000, 12000, 24000]);
  const cases: [number[], number[], boolean][] = [
    [[0, 2, 2], [0, 2, 2], true],
    [[0, 2, 2], [0, 2], false],
    [[0, 2, 2], [0, 2, 1], false],
    [[0], [], false],
  ];
  for (const [sequence, entry, right] of cases) assert.equal(isRoundEntryCorrect(sequence, entry), right);
  assert.equal(turnOpensAfter(1), 3150);
});
