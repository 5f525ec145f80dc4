import { judgeMemoryAnswer } from "./memoryRules";
import type { MiniGameRules } from "./rules";

const correctCount = (rows: { isCorrect: number }[]) => rows.filter((row) => row.isCorrect).length;

/**
 * The memory game: each round one colour longer; alone the score is the rounds completed (no win). In a challenge the
 * first round that one player fails and the other completes decides; both failing it is no win; a player who
 * leaves before that loses.
 */
/** The winner by play: the first round both played that one of them failed; undefined while there is none. */
function decidedByPlay(moves: { isCorrect: number }[][], ids: string[]): string | null | undefined {
  if (moves.length < 2) return moves[0]?.some((move) => !move.isCorrect) ? null : undefined;
  const common = Math.min(moves[0].length, moves[1].length);
  for (let round = 0; round < common; round++) {
    const aRight = !!moves[0][round].isCorrect;
    const bRight = !!moves[1][round].isCorrect;
    if (aRight && bRight) continue;
    return aRight ? ids[0] : bRight ? ids[1] : null;
  }
  return undefined;
}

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

  isDecided: ({ players, movesOf }) =>
    decidedByPlay(
      players.map((player) => movesOf(player.id)),
      players.map((player) => player.id),
    ) !== undefined,

  decide({ players, movesOf, forfeits }) {
    const moves = players.map((player) => movesOf(player.id));
    const points = new Map(players.map((player, index) => [player.id, correctCount(moves[index])]));
    const [a, b] = players;
    if (!a || !b) return { winnerPlayerId: null, points };
    const byPlay = decidedByPlay(moves, [a.id, b.id]);
    if (byPlay !== undefined) return { winnerPlayerId: byPlay, points };
    // Undecided by play: a player who left loses.
    const left = forfeits.find((id) => id === a.id || id === b.id);
    return { winnerPlayerId: left ? (left === a.id ? b.id : a.id) : null, points };
  },
};
