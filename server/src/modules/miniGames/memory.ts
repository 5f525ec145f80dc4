import { judgeMemoryAnswer } from "./memoryRules";
import type { MiniGameRules } from "./rules";

const correctCount = (rows: { isCorrect: number }[]) => rows.filter((row) => row.isCorrect).length;

/**
 * The memory game: each round one colour longer; alone the score is the rounds completed (no win). In a challenge the
 * first round that one player fails and the other completes decides; both failing it is no win; a player who
 * leaves before that loses.
 */
export const memoryRules: MiniGameRules = {
  rankBasis: "highestPointsCount",

  judgeMove({ session, player, players, movesOf, input, now }) {
    const others = players.filter((entry) => entry.id !== player.id).map((entry) => movesOf(entry.id));
    const judged = judgeMemoryAnswer(
      { session, questions: [], own: movesOf(player.id), others, now: now.getTime() },
      input,
    );
    return "error" in judged ? judged : { isCorrect: judged.isCorrect, timeToAnswer: judged.timeToAnswer };
  },

  decide({ players, movesOf, forfeits }) {
    const moves = players.map((player) => movesOf(player.id));
    const points = new Map(players.map((player, index) => [player.id, correctCount(moves[index])]));
    const [a, b] = players;
    if (!a || !b) return { winnerPlayerId: null, points };
    // The game is decided by the first round that both played and one of them failed.
    const common = Math.min(moves[0].length, moves[1].length);
    for (let round = 0; round < common; round++) {
      const aRight = !!moves[0][round].isCorrect;
      const bRight = !!moves[1][round].isCorrect;
      if (aRight && bRight) continue;
      return { winnerPlayerId: aRight ? a.id : bRight ? b.id : null, points };
    }
    // Undecided by play: a player who left loses.
    const left = forfeits.find((id) => id === a.id || id === b.id);
    return { winnerPlayerId: left ? (left === a.id ? b.id : a.id) : null, points };
  },
};
