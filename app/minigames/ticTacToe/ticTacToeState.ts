/*
 * Derives the tic-tac-toe board from the two players' recorded moves and defines the message that
 * carries one move to the other client. Nothing is stored here: boardView rebuilds marks, board,
 * winner and turn from the full move lists on each call, so a passed turn or a removed mark
 * follows from the history.
 */
import {
  boardOf,
  type Cell,
  checkWinningPattern,
  isPlayersTurn,
  marksOf,
  nextRemovalIndex,
  type TicTacToeSymbol,
} from "@pimzo/common";
import type { MiniGamePlayer } from "@/minigames/frame";

export const MOVE_MADE = "move-made";

/** Payload of "move-made"; `questionIndex` lets a receiver drop a move delivered twice. */
export interface MoveMadeEvent {
  playerId: string;
  /**
   * Null is a passed turn.
   */
  coords: [number, number] | null;
  answerDateTime: string;
  timeToAnswer: number;
  questionIndex?: number;
}

export interface BoardView {
  board: Cell[];
  winner: TicTacToeSymbol | null;
  currentWinLine: readonly number[] | null;
  isPlayerTurn: boolean;
  nextPlayerRemovalIndex: number | null;
  nextOpponentRemovalIndex: number | null;
}

/** Everything the board shows, derived from both players' moves. */
export function boardView(input: {
  own: MiniGamePlayer | undefined;
  opponent: MiniGamePlayer | undefined;
  playerSymbol: TicTacToeSymbol;
  opponentSymbol: TicTacToeSymbol;
  isFirstPlayer: boolean;
  hasOpponentForfeited: boolean;
}): BoardView {
  // A player not known yet counts as having no moves.
  const ownMoves = input.own?.answers ?? [];
  const opponentMoves = input.opponent?.answers ?? [];
  const ownMarks = marksOf(ownMoves, input.playerSymbol);
  const opponentMarks = marksOf(opponentMoves, input.opponentSymbol);
  const board = boardOf(ownMarks, opponentMarks);
  const line = checkWinningPattern(board);
  // A forfeit goes before the board: the own side wins even without a line.
  const winner = input.hasOpponentForfeited ? input.playerSymbol : (line?.winner ?? null);
  // Passes count as moves here, though they put no mark on the board.
  const isPlayerTurn = isPlayersTurn(ownMoves.length, opponentMoves.length, input.isFirstPlayer);
  return {
    board,
    winner,
    currentWinLine: line?.winLine ?? null,
    isPlayerTurn,
    nextPlayerRemovalIndex: nextRemovalIndex(ownMarks, isPlayerTurn),
    nextOpponentRemovalIndex: nextRemovalIndex(opponentMarks, !isPlayerTurn),
  };
}
