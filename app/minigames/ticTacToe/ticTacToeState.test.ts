/*
 * Checks boardView on hand-made move lists. The helpers turn plain cell numbers into recorded
 * answers, with null for a passed turn, so that a position can be written as two short arrays. The
 * cases follow one game across removals and a pass, then the ways to win, then the time before the
 * first player is known.
 */
import { emptyMiniGameState, type MiniGamePlayer } from "@/minigames/frame";
import { makeGameSessionPlayer } from "@/play/records";
import { boardView } from "./ticTacToeState";

/**
 * Cell 6 becomes the text "2,0", row before column; the list position serves as the move number.
 */
const player = (id: string, cells: (number | null)[]): MiniGamePlayer => ({
  ...makeGameSessionPlayer({ id, userProfileId: id }),
  answers: cells.map((cell, questionIndex) => ({
    questionIndex,
    selectedPropositionId: null,
    isCorrect: cell !== null,
    answerDateTime: "2026-06-01T10:00:00.000Z",
    timeToAnswer: 1000,
    value: cell === null ? null : `${Math.floor(cell / 3)},${cell % 3}`,
  })),
});

const view = (own: (number | null)[], opponent: (number | null)[], extra = {}) =>
  boardView({
    own: player("me", own),
    opponent: player("them", opponent),
    playerSymbol: "X",
    opponentSymbol: "O",
    isFirstPlayer: true,
    hasOpponentForfeited: false,
    ...extra,
  });

describe("tic-tac-toe board view", () => {
  test("the worked example, move by move: turns, blinking removals, no line", () => {
    expect(emptyMiniGameState().players).toEqual([]);
    const before = view([0, 1, 6], [4, 8, 2]);
    expect(before.isPlayerTurn).toBe(true);
    expect(before.nextPlayerRemovalIndex).toBe(0);
    expect(before.nextOpponentRemovalIndex).toBeNull();
    // The fourth X takes away the oldest: 0, 3 and 6 were all played, but 0 is gone, so the column
    // doesn't count.
    const after = view([0, 1, 6, 3], [4, 8, 2]);
    expect(after.board[0]).toBeNull();
    expect(after.winner).toBeNull();
    expect(after.isPlayerTurn).toBe(false);
    expect(after.nextOpponentRemovalIndex).toBe(4);
    // The pass adds a move and no mark: 4 moves each give X the turn, and O keeps its three marks.
    const passed = view([0, 1, 6, 3], [4, 8, 2, null]);
    expect(passed.board.filter((cell) => cell === "O")).toHaveLength(3);
    expect(passed.isPlayerTurn).toBe(true);
    expect(view([0, 1, 6, 3, 7], [4, 8, 2, null]).winner).toBeNull();
  });

  test.each([
    ["own line", [0, 1, 2], [4, 8], false, "X", [0, 1, 2]],
    ["opponent's diagonal", [0, 1], [2, 4, 6], false, "O", [2, 4, 6]],
    ["forfeit without a line", [0], [4], true, "X", null],
  ] as const)("%s", (_, own, opponent, forfeited, winner, line) => {
    const result = view([...own], [...opponent], { hasOpponentForfeited: forfeited });
    expect(result.winner).toBe(winner);
    expect(result.currentWinLine).toEqual(line);
  });

  test("nobody moves before the first player is known", () => {
    // With no moves on either side the first-player flag alone decides.
    expect(view([], [], { isFirstPlayer: false }).isPlayerTurn).toBe(false);
    expect(view([], [], { isFirstPlayer: true }).isPlayerTurn).toBe(true);
  });
});
