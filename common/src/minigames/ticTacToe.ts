/** Rules of the tic-tac-toe in which each player keeps only his last three marks. */

export type TicTacToeSymbol = "X" | "O";
export type Cell = TicTacToeSymbol | null;
/** A move as stored: the "row,column" text of a mark, or null for a pass. */
export type TicTacToeMove = { value?: string | null };

export interface Mark {
  index: number;
  symbol: TicTacToeSymbol;
}

export const MARKS_KEPT = 3;

/** Rows, then columns, then the two diagonals: the first held line is the one reported. */
export const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [2, 4, 6],
];

export const otherSymbol = (symbol: TicTacToeSymbol): TicTacToeSymbol => (symbol === "X" ? "O" : "X");

export function coordsOf(index: number): [number, number] {
  return [Math.floor(index / 3), index % 3];
}

export function coordsText(coords: readonly [number, number]): string {
  return `${coords[0]},${coords[1]}`;
}

/** The cell index of "row,column" or [row, column]; null for anything else. */
export function cellIndexOf(value: string | readonly unknown[] | null | undefined): number | null {
  let parts: unknown[];
  if (typeof value === "string") {
    if (!/^[0-2],[0-2]$/.test(value)) return null;
    parts = value.split(",").map(Number);
  } else if (Array.isArray(value) && value.length === 2) {
    parts = value;
  } else {
    return null;
  }
  const [row, column] = parts;
  if (!Number.isInteger(row) || !Number.isInteger(column)) return null;
  if ((row as number) < 0 || (row as number) > 2 || (column as number) < 0 || (column as number) > 2) return null;
  return (row as number) * 3 + (column as number);
}

/** A player's marks on the board: those of his moves that are marks, the last three, oldest first. */
export function marksOf(moves: readonly TicTacToeMove[], symbol: TicTacToeSymbol): Mark[] {
  const marks: Mark[] = [];
  for (const move of moves) {
    const index = cellIndexOf(move.value ?? null);
    if (index !== null) marks.push({ index, symbol });
  }
  return marks.slice(-MARKS_KEPT);
}

/** The nine cells: the first player's marks written, then the second's. */
export function boardOf(first: readonly Mark[], second: readonly Mark[]): Cell[] {
  const board: Cell[] = Array(9).fill(null);
  for (const mark of first) board[mark.index] = mark.symbol;
  for (const mark of second) board[mark.index] = mark.symbol;
  return board;
}

export function checkWinningPattern(
  board: readonly Cell[],
): { winner: TicTacToeSymbol; winLine: readonly [number, number, number] } | null {
  for (const line of LINES) {
    const [a, b, c] = line;
    const symbol = board[a];
    if (symbol && board[b] === symbol && board[c] === symbol) return { winner: symbol, winLine: line };
  }
  return null;
}

/**
 * Whether the player moves now, from both move counts (passes included) and whether he is the first player.
 * Nobody moves while the first player is unknown and no move is made.
 */
export function isPlayersTurn(ownMoves: number, opponentMoves: number, isFirstPlayer: boolean): boolean {
  if (ownMoves + opponentMoves === 0) return isFirstPlayer;
  if (ownMoves < opponentMoves) return true;
  if (opponentMoves < ownMoves) return false;
  return isFirstPlayer;
}

/** The mark that the mover's next mark removes: his oldest, when he holds three and it is his turn. */
export function nextRemovalIndex(marks: readonly Mark[], hasTurn: boolean): number | null {
  return hasTurn && marks.length >= MARKS_KEPT ? marks[0].index : null;
}

/** The board after both players' moves; `first` holds symbol `firstSymbol`. */
export function boardAfter(
  firstMoves: readonly TicTacToeMove[],
  firstSymbol: TicTacToeSymbol,
  secondMoves: readonly TicTacToeMove[],
): Cell[] {
  return boardOf(marksOf(firstMoves, firstSymbol), marksOf(secondMoves, otherSymbol(firstSymbol)));
}

export type MoveVerdict =
  | { ok: true; isMark: boolean }
  | { ok: false; reason: "GameOver" | "NotYourTurn" | "CellTaken" | "InvalidMove" | "OutOfOrder" };

/**
 * Judges a move of one side against both sides' earlier moves. `startedFirst` says whether the mover made
 * the game's first move (null while no move is made: whoever moves first starts).
 */
export function judgeMove(input: {
  ownMoves: readonly TicTacToeMove[];
  opponentMoves: readonly TicTacToeMove[];
  startedFirst: boolean | null;
  orderIndex: number;
  value: string | null | undefined;
}): MoveVerdict {
  const { ownMoves, opponentMoves, startedFirst } = input;
  const board = boardAfter(ownMoves, "X", opponentMoves);
  if (checkWinningPattern(board)) return { ok: false, reason: "GameOver" };
  if (input.orderIndex !== ownMoves.length) return { ok: false, reason: "OutOfOrder" };
  const first = startedFirst ?? ownMoves.length + opponentMoves.length === 0;
  if (!isPlayersTurn(ownMoves.length, opponentMoves.length, first)) return { ok: false, reason: "NotYourTurn" };
  if (input.value === null || input.value === undefined || input.value === "") return { ok: true, isMark: false };
  const index = cellIndexOf(input.value);
  if (index === null) return { ok: false, reason: "InvalidMove" };
  if (board[index] !== null) return { ok: false, reason: "CellTaken" };
  return { ok: true, isMark: true };
}

/**
 * The computer opponent's reply: a cell that wins, else one that stops the player's next line, else the
 * centre or a drawn free cell; `random` below `slip` makes it play a drawn free cell instead.
 */
export function botMoveIndex(input: {
  botMoves: readonly TicTacToeMove[];
  botSymbol: TicTacToeSymbol;
  playerMoves: readonly TicTacToeMove[];
  random: () => number;
  slip: number;
}): number | null {
  const { botMoves, botSymbol, playerMoves, random } = input;
  const board = boardAfter(botMoves, botSymbol, playerMoves);
  const free = board.flatMap((cell, index) => (cell === null ? [index] : []));
  if (free.length === 0) return null;
  const pick = (cells: number[]) => cells[Math.min(Math.floor(random() * cells.length), cells.length - 1)];
  if (random() < input.slip) return pick(free);
  const winsWith = (moves: readonly TicTacToeMove[], symbol: TicTacToeSymbol, others: readonly TicTacToeMove[]) =>
    free.filter((index) => {
      const next = [...moves, { value: coordsText(coordsOf(index)) }];
      return (
        checkWinningPattern(boardOf(marksOf(next, symbol), marksOf(others, otherSymbol(symbol))))?.winner === symbol
      );
    });
  const winning = winsWith(botMoves, botSymbol, playerMoves);
  if (winning.length) return pick(winning);
  const blocking = winsWith(playerMoves, otherSymbol(botSymbol), botMoves);
  if (blocking.length) return pick(blocking);
  if (board[4] === null) return 4;
  return pick(free);
}
