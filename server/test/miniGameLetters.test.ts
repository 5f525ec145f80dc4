/*
 * Checks the shared helpers of the letter-tracing game: alphabet tables, the filter for marks, the
 * seeded generator, the shuffle, the neighbour rule and the grid builder. Expected values come
 * from fixed tables and from two references written here: a BigInt form of the generator and a
 * backtracking search that finds a word in a grid. Arabic text is built from code points and
 * mostly compared as hex, so a failure shows which character differs. The expected grids depend on
 * the exact order of draws, so a change to the hash, the generator or the shuffle shifts them.
 */
import assert from "node:assert/strict";
import { test } from "node:test";
import {
  allLetters,
  areAdjacent,
  COMMON_ARABIC_LETTERS,
  createSeededRandom,
  createWordArrangement,
  getAdjacentPositions,
  getArabicLetterPaddingTop,
  hashSeedKey,
  isTraceableWord,
  removeHarakat,
  shuffleArray,
} from "@pimzo/common";

const cp = (...codes: number[]) => String.fromCodePoint(...codes);
const hex = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16).padStart(4, "0")).join(" ");

test("letter tables: 52 entries, 51 distinct letters; the filler alphabet holds the 28 basic letters", () => {
  assert.equal(allLetters.length, 52);
  // One letter is listed twice, so the length and the number of distinct values differ by one.
  assert.equal(new Set(allLetters).size, 51);
  assert.equal(COMMON_ARABIC_LETTERS.length, 28);
  assert.equal(COMMON_ARABIC_LETTERS[0], cp(0x627));
  assert.equal(COMMON_ARABIC_LETTERS[27], cp(0x64a));
  for (const absent of [0x621, 0x629, 0x649, 0x623]) assert.ok(!COMMON_ARABIC_LETTERS.includes(cp(absent)));
});

test("removeHarakat keeps letters, tatweel and plain spaces in order, and the shadda only on request", () => {
  // Columns are the case name, the input, the keep-shadda flag and the expected text. The same
  // input 0623 064f 0645 0651 064e 0629 gives 0623 0645 0629 without the flag and 0623 0645 0651
  // 0629 with it: the shadda stays behind its meem while damma and fatha still go.
  const cases: [string, string, boolean, string][] = [
    // vowelled "kataba": fatha after each letter
    ["vowel marks dropped", cp(0x643, 0x64e, 0x62a, 0x64e, 0x628, 0x64e), false, cp(0x643, 0x62a, 0x628)],
    ["tanween and sukun dropped", cp(0x643, 0x652, 0x628, 0x64c, 0x64b), false, cp(0x643, 0x628)],
    ["shadda dropped by default", cp(0x623, 0x64f, 0x645, 0x651, 0x64e, 0x629), false, cp(0x623, 0x645, 0x629)],
    [
      "shadda kept in place with the flag",
      cp(0x623, 0x64f, 0x645, 0x651, 0x64e, 0x629),
      true,
      cp(0x623, 0x645, 0x651, 0x629),
    ],
    [
      "two words keep their space",
      `${cp(0x628, 0x627, 0x628)} ${cp(0x628, 0x64a, 0x62a)}`,
      false,
      `${cp(0x628, 0x627, 0x628)} ${cp(0x628, 0x64a, 0x62a)}`,
    ],
    ["a line break or tab joins the words", `${cp(0x628)}\n${cp(0x627)}\t${cp(0x628)}`, false, cp(0x628, 0x627, 0x628)],
    [
      "tatweel survives, superscript alef goes",
      cp(0x647, 0x640, 0x670, 0x630, 0x627),
      false,
      cp(0x647, 0x640, 0x630, 0x627),
    ],
    ["marks, digits and Latin only", `${cp(0x64e, 0x650)}12abc!`, false, ""],
    ["letters outside the set and astral characters", `${cp(0x67e, 0x6a9, 0x6cc)}😀${cp(0x628)}`, false, cp(0x628)],
    ["presentation forms stay as they are", cp(0xfeaa, 0xfe85, 0xfeee), false, cp(0xfeaa, 0xfe85, 0xfeee)],
    ["maddah and hamza marks dropped", cp(0x627, 0x653, 0x654, 0x655), false, cp(0x627)],
  ];
  for (const [name, input, keep, expected] of cases) assert.equal(hex(removeHarakat(input, keep)), hex(expected), name);
  assert.equal(removeHarakat(""), "");
  assert.equal(removeHarakat(undefined), "");
});

// The second argument is the tall offset and the third the other one, which defaults to 0: meem
// with 9 and no third argument gives 0. The pair counts as tall in the order lam, alef; reversed,
// it does not.
test("getArabicLetterPaddingTop: tall letters and lam-alef take the tall offset, all others the other", () => {
  assert.equal(getArabicLetterPaddingTop(cp(0x644), 0, -15), 0);
  assert.equal(getArabicLetterPaddingTop(cp(0x645), 0, -15), -15);
  assert.equal(getArabicLetterPaddingTop(cp(0x644, 0x627), 7, -15), 7);
  assert.equal(getArabicLetterPaddingTop(cp(0x627, 0x644), 7, -15), -15);
  assert.equal(getArabicLetterPaddingTop("", 0, -15), -15);
  assert.equal(getArabicLetterPaddingTop(cp(0x645), 9), 0);
});

// Length counts the letters left by the filter, not the characters: beh with a fatha is two code
// points but one cell, so it fails, and adding an alef makes two cells. Nine is the size of the
// grid, so a tenth letter has no cell.
test("a word can be traced with two to nine cells after the filter", () => {
  const cases: [string, boolean][] = [
    ["", false],
    [cp(0x628, 0x64e), false],
    [cp(0x628, 0x64e, 0x627), true],
    [cp(0x645, 0x633, 0x62a, 0x634, 0x641, 0x64a, 0x627, 0x62a, 0x643), true],
    [cp(0x645, 0x633, 0x62a, 0x634, 0x641, 0x64a, 0x627, 0x62a, 0x643, 0x645), false],
    ["abc", false],
  ];
  for (const [text, traceable] of cases) assert.equal(isTraceableWord(text), traceable, hex(text));
});

/** The generator computed in unsigned 64-bit integers: index = (state × k) >> 32. */
function bigIntIndices(seed: string, offset: number, ks: number[]): number[] {
  // Seed and offset are joined as text and hashed by h × 31 + unit, wrapped to signed 32 bits at
  // each step. The loop reads the first UTF-16 unit of a character, so it suits seeds without
  // surrogate pairs, as those below are.
  let h = 0n;
  for (const unit of `${seed}${offset}`) h = BigInt.asIntN(32, h * 31n + BigInt(unit.charCodeAt(0)));
  // BigInt turns -2^31 into 2^31, a value that a signed 32-bit integer cannot hold.
  let state = h < 0n ? -h : h;
  return ks.map((k) => {
    // The state advances before it is used, so the bare hash yields no index. The shift by 32
    // equals floor(state / 2^32 × k), which lies between 0 and k − 1.
    state = (state * 1664525n + 1013904223n) % 2n ** 32n;
    return Number((state * BigInt(k)) >> 32n);
  });
}

test("seeded generator: the worked examples, wrap-around, and the hashes 0 and -2^31", () => {
  // Over the four characters the hash runs 97, 3105, 96354, 2987022. The offset defaults to 0 and
  // is appended to the seed, so the generator for "abc" starts from this value.
  assert.equal(hashSeedKey("abc0"), 2987022);
  const abc = createSeededRandom("abc");
  assert.deepEqual(
    [abc(), abc(), abc()].map((x) => x * 2 ** 32),
    [3709537301, 1806429808, 2115677967],
  );
  assert.equal(hashSeedKey("game-7"), -1253237476);
  const game = createSeededRandom("game-", 7);
  assert.deepEqual(
    [game(), game()].map((x) => x * 2 ** 32),
    [1982812403, 4275167670],
  );
  assert.equal(hashSeedKey("COGDAIA0"), 0);
  // From state 0 the multiplier has no effect, so the first draw is the increment itself.
  assert.equal(createSeededRandom("COGDAIA")() * 2 ** 32, 1013904223);
  assert.equal(hashSeedKey("ABFYA[^0"), -(2 ** 31));
  // The multiplier is odd, so 2^31 times it leaves 2^31 modulo 2^32, and the draw is 2147483648 +
  // 1013904223 = 3161387871.
  assert.equal(createSeededRandom("ABFYA[^")() * 2 ** 32, (2 ** 31 * 1664525 + 1013904223) % 2 ** 32);
});

test("seeded generator: double precision agrees with 64-bit integers on every index", () => {
  // Range sizes cycle through 1 to 28, the size of the filler alphabet. A state below 2^32 times
  // 1664525 stays under 7.2e15, less than 2^53, so doubles can hold the product exactly; a much
  // larger multiplier would lose low bits.
  const ks = Array.from({ length: 200 }, (_, i) => (i % 28) + 1);
  for (const [seed, offset] of [
    ["abc", 0],
    ["game-", 7],
    ["3f2b1c9e-8d4a-4f6e-9b1a-0c2d3e4f5a6b", 12],
    ["ABFYA[^", 0],
    ["é漢", 3],
  ] as const) {
    const random = createSeededRandom(seed, offset);
    assert.deepEqual(
      ks.map((k) => Math.floor(random() * k)),
      bigIntIndices(seed, offset, ks),
      `${seed}${offset}`,
    );
  }
});

test("shuffle copies, draws n − 1 numbers, and gives the worked start orders", () => {
  const cells = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  // The result fits swaps from the last place down: the first draw, about 0.864 × 9, gives index
  // 7, so cell 7 ends last; the second, about 0.421 × 8, gives 3, so cell 3 ends just before it.
  assert.deepEqual(shuffleArray(cells, createSeededRandom("abc", 0)), [0, 5, 4, 1, 6, 2, 8, 3, 7]);
  assert.deepEqual(shuffleArray(cells, createSeededRandom("game-", 7)), [6, 8, 2, 1, 0, 3, 5, 7, 4]);
  assert.deepEqual(cells, [0, 1, 2, 3, 4, 5, 6, 7, 8]);
  let draws = 0;
  const counting = () => {
    draws++;
    return 0.5;
  };
  shuffleArray([1, 2, 3, 4], counting);
  shuffleArray([1], counting);
  shuffleArray([], counting);
  // The three draws belong to the four-item list; lists of one or no items take none. An extra
  // draw would shift whatever is drawn next from the same generator.
  assert.equal(draws, 3);
});

test("neighbours are the king moves in rising order", () => {
  assert.deepEqual(getAdjacentPositions(0), [1, 3, 4]);
  assert.deepEqual(getAdjacentPositions(1), [0, 2, 3, 4, 5]);
  assert.deepEqual(getAdjacentPositions(3), [0, 1, 4, 6, 7]);
  assert.deepEqual(getAdjacentPositions(4), [0, 1, 2, 3, 5, 6, 7, 8]);
  assert.deepEqual(getAdjacentPositions(8), [4, 5, 7]);
  // Cells 2 and 3 are consecutive numbers but lie on different rows, and a cell is no neighbour of
  // itself.
  assert.ok(areAdjacent(0, 4) && !areAdjacent(0, 2) && !areAdjacent(4, 4) && !areAdjacent(2, 3));
});

test("grid of the worked example: kaf beh theh / teh meem dal / feh yeh yeh", () => {
  // Kaf, teh and beh lie on cells 0, 3 and 1, a king path that begins at the first cell of the
  // "abc" shuffle.
  const grid = createWordArrangement(cp(0x643, 0x62a, 0x628), "abc", 0);
  assert.equal(hex(grid.join("")), hex(cp(0x643, 0x628, 0x62b, 0x62a, 0x645, 0x62f, 0x641, 0x64a, 0x64a)));
});

test("grids of further seeds and words (a regression table)", () => {
  // Fillers may repeat among themselves: in the last row theh and heh each appear twice. The
  // nine-letter word leaves no room for fillers.
  const table: [string, number, string, string][] = [
    // seed, offset, word, grid (cells 0 to 8)
    [
      "3f2b1c9e-8d4a-4f6e-9b1a-0c2d3e4f5a6b",
      3,
      cp(0x645, 0x62f, 0x631, 0x633, 0x629),
      "064a 0631 062f 062c 0633 0645 0643 0637 0629",
    ],
    ["session-42", 0, cp(0x633, 0x644, 0x627, 0x645), "0645 0627 0644 0642 0633 062a 0647 0634 0643"],
    ["COGDAIA", 0, cp(0x628, 0x627, 0x628), "0628 0627 0628 0647 062a 0637 0642 0632 0633"],
    ["ABFYA[^", 0, cp(0x642, 0x644, 0x645), "0631 0634 0644 0627 0645 0642 062d 0643 0647"],
    [
      "xyz",
      9,
      cp(0x645, 0x633, 0x62a, 0x634, 0x641, 0x64a, 0x627, 0x62a, 0x643),
      "0627 064a 0634 062a 062a 0641 0643 0645 0633",
    ],
    ["a", 1, cp(0x639), "062b 062b 0632 0636 0647 063a 0643 0639 0647"],
  ];
  for (const [seed, offset, word, expected] of table) {
    assert.equal(hex(createWordArrangement(word, seed, offset).join("")), expected, `${seed} ${offset}`);
  }
});

/** Whether `word` can be spelt along a king-move path of distinct cells. */
function traceable(grid: string[], word: string[]): boolean {
  // Depth-first search that succeeds on matching the last letter. The word needs at least one
  // letter, since an empty one matches no cell.
  const walk = (cell: number, i: number, used: Set<number>): boolean => {
    if (grid[cell] !== word[i] || used.has(cell)) return false;
    if (i === word.length - 1) return true;
    used.add(cell);
    const found = getAdjacentPositions(cell).some((next) => walk(next, i + 1, used));
    // Frees the cell for other branches; otherwise a dead end could block a valid path.
    used.delete(cell);
    return found;
  };
  return grid.some((_, cell) => walk(cell, 0, new Set()));
}

test("every grid holds its word along a king path, starts on the first start cell, and fills with other letters", () => {
  const letters = COMMON_ARABIC_LETTERS;
  const pick = createSeededRandom("words", 1);
  for (let run = 0; run < 300; run++) {
    // Lengths run from 1 to 11, so some words exceed the grid, and the checks below then count
    // their first nine letters.
    const length = 1 + Math.floor(pick() * 11);
    const word = Array.from({ length }, () => letters[Math.floor(pick() * letters.length)]);
    const seed = `s${run}-${Math.floor(pick() * 1e9)}`;
    const grid = createWordArrangement(word.join(""), seed, run);
    assert.equal(grid.length, 9);
    // A fresh generator with the same seed and offset repeats the shuffle of start cells, so this
    // fails if the builder draws anything before that shuffle.
    const first = shuffleArray([0, 1, 2, 3, 4, 5, 6, 7, 8], createSeededRandom(seed, run))[0];
    assert.equal(grid[first], word[0], seed);
    assert.ok(traceable(grid, word.slice(0, 9)), `${seed}: ${word.join("")}`);
    const inWord = new Set(word);
    // Fillers never repeat a letter of the word, so the word's letters sit on exactly its path.
    assert.equal(grid.filter((letter) => inWord.has(letter)).length, Math.min(word.length, 9));
    assert.ok(grid.every((letter) => letters.includes(letter)));
    assert.deepEqual(createWordArrangement(word.join(""), seed, run), grid, "same inputs, same grid");
  }
});

test("grid edge cases: no letters, letters outside the fillers, another offset, no seed", () => {
  const empty = createWordArrangement("", "abc", 0);
  assert.ok(empty.every((letter) => COMMON_ARABIC_LETTERS.includes(letter)));
  // Hamza forms, teh marbuta and alef maksura leave all 28 fillers: the same draws as a word of new letters.
  const outside = createWordArrangement(cp(0x623, 0x629, 0x649, 0x621), "k", 2);
  // The word takes four of the nine cells with letters that are no fillers, which leaves five.
  assert.equal(outside.filter((letter) => COMMON_ARABIC_LETTERS.includes(letter)).length, 5);
  const word = cp(0x643, 0x62a, 0x628);
  assert.notDeepEqual(createWordArrangement(word, "abc", 1), createWordArrangement(word, "abc", 0));
  assert.notDeepEqual(createWordArrangement(word, "abd", 0), createWordArrangement(word, "abc", 0));
  const unseeded = createWordArrangement(word, "", 0);
  assert.ok(traceable(unseeded, [...word]));
});
