/*
 * Pins the round rules with tables of inputs and expected results, from a single entry up to the
 * outcome of the game. isOver and decide work separately on the same statuses, so they are checked
 * on the same rows: "win" and "lose" must go with over, "next" and null with not over.
 */
import type { MiniGameAnswer } from "@/minigames/frame";
import { decide, isOver, opponentStatus, ownStatus } from "./memoryRules";

/**
 * opponentStatus reads only the round index and the correctness; the other values are filler.
 */
const result = (questionIndex: number, isCorrect: boolean): MiniGameAnswer => ({
  questionIndex,
  selectedPropositionId: null,
  isCorrect,
  answerDateTime: "",
  timeToAnswer: 1000,
});

describe("memory rules", () => {
  // The time-out row uses a right but unfinished entry, so only the time-out can cause its error.
  it.each([
    ["nothing entered", [], false, null],
    ["a right start", [0, 2], false, null],
    ["complete and right", [0, 2, 2], false, "correct"],
    ["a wrong colour", [0, 1], false, "error"],
    ["time ran out", [0], true, "error"],
  ] as const)("own status: %s", (_name, entry, isTimeOut, status) => {
    expect(ownStatus({ hasOpponentForfeited: false, sequence: [0, 2, 2], userSequence: entry, isTimeOut })).toBe(
      status,
    );
  });

  // With nothing entered the own status would be null, which shows that the forfeit is tested
  // first.
  it("a forfeit makes the own status right and the opponent's wrong", () => {
    expect(ownStatus({ hasOpponentForfeited: true, sequence: [0], userSequence: [], isTimeOut: false })).toBe(
      "correct",
    );
    expect(opponentStatus({ hasOpponentForfeited: true, round: 0, answers: [] })).toBe("error");
  });

  it("the opponent's status is its result of the current round", () => {
    const answers = [result(0, true), result(1, false)];
    expect(opponentStatus({ hasOpponentForfeited: false, round: 0, answers })).toBe("correct");
    expect(opponentStatus({ hasOpponentForfeited: false, round: 1, answers })).toBe("error");
    expect(opponentStatus({ hasOpponentForfeited: false, round: 2, answers })).toBeNull();
  });

  // The last row matters: an opponent's failure alone decides nothing, since this player may still
  // fail too.
  it.each([
    // challenge, own, opponent, over, decision
    [false, "correct", null, false, "next"],
    [false, "error", null, true, "lose"],
    [true, "correct", null, false, null],
    [true, "correct", "correct", false, "next"],
    [true, "correct", "error", true, "win"],
    [true, "error", null, false, null],
    [true, "error", "correct", true, "lose"],
    [true, "error", "error", true, "lose"],
    [true, null, "error", false, null],
  ] as const)("challenge %s, own %s, opponent %s", (challenge, own, opponent, over, decision) => {
    expect(isOver(challenge, own, opponent)).toBe(over);
    expect(decide(challenge, own, opponent)).toBe(decision);
  });
});
