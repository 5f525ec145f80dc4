/*
 * Checks the word game's pure rules with plain values, without rendering or timers. The cases
 * follow a game: words and grids are built from questions, a touch point finds a cell, cells join
 * into a trace, the trace is judged, and the answers give score, ending and winner. Limits are
 * tested from both sides where a rule turns on equality or on the tenth word.
 */
import { createWordArrangement } from "@pimzo/common";
import type { MiniGameAnswer } from "@/minigames/frame";
import { makeGameSessionQuestion } from "@/play/records";
import {
  canJoin,
  cellAt,
  checkForCorrectWord,
  endDelay,
  gridsOf,
  hasUserWon,
  scoreOf,
  totalTimeOf,
  wordsOf,
} from "./wordRules";

/**
 * Each time becomes one correct answer whose index is its position, so the array's length is the
 * score and its sum the total time: `Array(10).fill(1000)` stands for ten words in 10000 ms.
 */
const answers = (times: number[]): MiniGameAnswer[] =>
  times.map((timeToAnswer, questionIndex) => ({
    questionIndex,
    selectedPropositionId: null,
    isCorrect: true,
    answerDateTime: "2026-06-01T10:00:00.000Z",
    timeToAnswer,
  }));

describe("word game rules", () => {
  it("takes each question's bare Arabic word and French translation, empty when missing", () => {
    const questions = [
      makeGameSessionQuestion({ id: "q0", translations: { ar: { text: "كِتَابٌ" }, fr: { text: "livre" } } }),
      makeGameSessionQuestion({ id: "q1", translations: { fr: { text: "sans mot" } } }),
    ];
    // The question without Arabic text keeps its place as an empty word, so words, translations
    // and grids share one index.
    const { words, translations } = wordsOf(questions);
    expect(words).toEqual(["كتاب", ""]);
    expect(translations).toEqual(["livre", "sans mot"]);
    const grids = gridsOf(words, "abc");
    expect(grids[0]).toEqual(createWordArrangement("كتاب", "abc", 0));
    expect(grids[1]).toEqual([]);
  });

  // Each row gives the forfeit flag, own times, opponent times and the verdict. Ten words in 10000
  // ms beat nine in 90 ms, since more words settle it before time counts. With ten each, 10000
  // beats 10010, but 10000 against 10000 does not, as the comparison is strict.
  it.each([
    ["forfeit wins whatever the scores", true, [1], [1, 1, 1], true],
    ["ten against fewer wins", false, Array(10).fill(1000), Array(9).fill(10), true],
    ["ten each, smaller total wins", false, Array(10).fill(1000), Array(10).fill(1001), true],
    ["ten each, larger total loses", false, Array(10).fill(1002), Array(10).fill(1001), false],
    ["ten each, equal totals lose on both sides", false, Array(10).fill(1000), Array(10).fill(1000), false],
    ["fewer than ten never wins", false, Array(9).fill(1), [], false],
  ])("%s", (_name, hasOpponentForfeited, own, opponent, won) => {
    expect(hasUserWon({ step: "end", hasOpponentForfeited, own: answers(own), opponent: answers(opponent) })).toBe(won);
    // The same scores win nothing before the end step, not even in the forfeit row.
    expect(hasUserWon({ step: "game", hasOpponentForfeited, own: answers(own), opponent: answers(opponent) })).toBe(
      false,
    );
  });

  it("ends 2000 ms after the own tenth word, at once after a forfeit or the opponent's tenth", () => {
    expect(endDelay({ hasOpponentForfeited: false, ownReached: false, opponentReached: false })).toBeNull();
    expect(endDelay({ hasOpponentForfeited: false, ownReached: true, opponentReached: false })).toBe(2000);
    // The opponent's tenth word is tested before the own one, so 0 replaces the 2000 ms wait when
    // both are reached.
    expect(endDelay({ hasOpponentForfeited: false, ownReached: true, opponentReached: true })).toBe(0);
    expect(endDelay({ hasOpponentForfeited: true, ownReached: false, opponentReached: false })).toBe(0);
  });

  it("scores count correct answers and totals their times", () => {
    // The third answer is a wrong one. It leaves the score at 2, but its time still counts: 100 +
    // 250 + 999 = 1349.
    const list = [...answers([100, 250]), { ...answers([999])[0], isCorrect: false }];
    expect(scoreOf(list)).toBe(2);
    expect(totalTimeOf(list)).toBe(1349);
    expect(scoreOf(undefined)).toBe(0);
  });

  it("judges a trace by its letters, through any path, each cell once", () => {
    const grid = ["ك", "ب", "ث", "ت", "م", "د", "ب", "ي", "ي"];
    expect(checkForCorrectWord([0, 3, 1], grid, "كتب")).toBe(true);
    // The last letter stands in cells 1 and 6, and either will do because letters are compared,
    // not positions.
    expect(checkForCorrectWord([0, 3, 6], grid, "كتب")).toBe(true);
    expect(checkForCorrectWord([0, 3], grid, "كتب")).toBe(false);
    // The letters would match, but cell 7 is used twice; the next case spells the same word with
    // two cells.
    expect(checkForCorrectWord([7, 7], grid, "يي")).toBe(false);
    expect(checkForCorrectWord([7, 8], grid, "يي")).toBe(true);
    expect(checkForCorrectWord([], grid, "")).toBe(false);
    // An empty word: any two cells of the empty grid spell it.
    expect(checkForCorrectWord([0, 1], [], "")).toBe(true);
  });

  it("joins only new king-move neighbours of the last cell", () => {
    expect(canJoin([], 8)).toBe(true);
    expect(canJoin([0], 4)).toBe(true);
    // Cells are numbered by rows of three: 0 to 4 is a diagonal step, while 0 and 2 have a column
    // between them.
    expect(canJoin([0], 2)).toBe(false);
    expect(canJoin([0, 4], 0)).toBe(false);
    // Consecutive numbers are not enough: 3 starts the second row and 2 ends the first.
    expect(canJoin([3], 2)).toBe(false);
  });

  it("finds the lowest cell under a point, 5 points of slop around each, skipping the last detected", () => {
    const rect = (left: number, top: number) => ({
      left,
      top,
      width: 40,
      height: 40,
      centerX: left + 20,
      centerY: top + 20,
    });
    // With the slop the first cell reaches from -5 to 45 and the second from 37 to 87 across, so x
    // = 44 lies in both and the lower number wins unless it is excluded. At y = 46 the point is 1
    // past the edge. The null entry, a cell not measured, never matches.
    const rects = [rect(0, 0), rect(42, 0), null];
    expect(cellAt(20, 20, rects)).toBe(0);
    expect(cellAt(44, 20, rects)).toBe(0);
    expect(cellAt(44, 20, rects, 0)).toBe(1);
    expect(cellAt(20, 46, rects)).toBe(-1);
    expect(cellAt(100, 100, rects)).toBe(-1);
  });
});
