import {
  boardAfter,
  botMoveIndex,
  checkWinningPattern,
  coordsOf,
  coordsText,
  isPlayersTurn,
  judgeMove,
} from "@pimzo/common";
import { refusal } from "../gameSessions/store";
import type { MiniGameRules } from "./rules";

const REFUSALS = {
  GameOver: "The game is already decided",
  NotYourTurn: "It is not this player's turn",
  CellTaken: "The cell is taken",
  InvalidMove: "A move names a cell as row,column",
  OutOfOrder: "A move's orderIndex is the player's number of moves so far",
} as const;

/** A turn lasts 10 s on the devices; past this much more, the side holding the turn is stalling. */
const STALLED_TURN_MS = 15_000;

/** The computer opponent thinks for this long, plus up to as much again, before its mark shows. */
const BOT_THINK_MS = 700;
/** How often the computer opponent plays a drawn cell instead of its best one. */
const BOT_SLIP = 0.25;

const asMoves = (rows: { value: string | null }[]) => rows.map((row) => ({ value: row.value }));

/** Whether `stayer` held the turn, by the server's clock, for far longer than a turn when `leaver` left. */
function stalledBy(
  stayer: string,
  leaver: string,
  movesOf: (playerId: string) => { creationDateTime: string }[],
  leftAt: string | undefined,
): boolean {
  const stayerMoves = movesOf(stayer);
  const leaverMoves = movesOf(leaver);
  const all = [...stayerMoves, ...leaverMoves].map((move) => Date.parse(move.creationDateTime));
  if (!leftAt || all.length === 0) return false;
  const stayerFirst = stayerMoves.length > 0 && Date.parse(stayerMoves[0].creationDateTime) <= Math.min(...all);
  const stayersTurn = isPlayersTurn(stayerMoves.length, leaverMoves.length, stayerFirst);
  return stayersTurn && Date.parse(leftAt) - Math.max(...all) > STALLED_TURN_MS;
}

/** Each player keeps his last three marks; moves alternate, a pass counts as a move; no draw. */
export const ticTacToeRules: MiniGameRules = {
  rankBasis: "winsCount",
  soloOpponent: "mini",

  judgeMove({ player, players, movesOf, firstMoverId, hasForfeit, input }) {
    if (hasForfeit) return refusal("GameOver", REFUSALS.GameOver);
    const opponent = players.find((entry) => entry.id !== player.id);
    const verdict = judgeMove({
      ownMoves: asMoves(movesOf(player.id)),
      opponentMoves: opponent ? asMoves(movesOf(opponent.id)) : [],
      startedFirst: firstMoverId === null ? null : firstMoverId === player.id,
      orderIndex: input.orderIndex ?? -1,
      value: input.value,
    });
    return verdict.ok ? { isCorrect: verdict.isMark } : refusal(verdict.reason, REFUSALS[verdict.reason]);
  },

  replyTo({ mover, bot, movesOf, random, now }) {
    const playerMoves = asMoves(movesOf(mover.id));
    const botMoves = asMoves(movesOf(bot.id));
    if (checkWinningPattern(boardAfter(playerMoves, "O", botMoves))) return null;
    if (botMoves.length >= playerMoves.length) return null;
    const index = botMoveIndex({ botMoves, botSymbol: "X", playerMoves, random, slip: BOT_SLIP });
    const timeToAnswer = Math.round(BOT_THINK_MS * (1 + random()));
    return {
      orderIndex: botMoves.length,
      value: index === null ? undefined : coordsText(coordsOf(index)),
      timeToAnswer,
      answerDateTime: new Date(now.getTime() + timeToAnswer).toISOString(),
    };
  },

  decide({ players, movesOf, forfeits, forfeitTimes }) {
    const [first, second] = players;
    const points = new Map(players.map((player) => [player.id, 0]));
    let winnerPlayerId: string | null = null;
    if (first && second) {
      const line = checkWinningPattern(boardAfter(asMoves(movesOf(first.id)), "X", asMoves(movesOf(second.id))));
      if (line) winnerPlayerId = line.winner === "X" ? first.id : second.id;
    }
    if (!winnerPlayerId && forfeits.length > 0) {
      const leaver = forfeits[0];
      const stayer = players.find((player) => player.id !== leaver);
      winnerPlayerId = stayer?.id ?? null;
      // Leaving an opponent who sat on his turn far past its time is no forfeit: the one who stalled loses.
      if (stayer && stalledBy(stayer.id, leaver, movesOf, forfeitTimes.get(leaver))) winnerPlayerId = leaver;
    }
    if (winnerPlayerId) points.set(winnerPlayerId, 1);
    return { winnerPlayerId, points };
  },
};
