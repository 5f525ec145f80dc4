/** Colours of the word game. */
export const WORD_GAME = {
  purple: "#704D9B",
  right: "#70BC93",
  wrong: "#C95B52",
  freeCell: "#F0E6F5",
  separator: "#EDDFE5",
  setupBackground: "#6B4296",
} as const;

/** The colour a verdict gives the selection, its lines and the grid's border. */
export function verdictColor(verdict: boolean | null, none: string): string {
  if (verdict === true) return WORD_GAME.right;
  if (verdict === false) return WORD_GAME.wrong;
  return none;
}

/** Design units of the grid. */
export const GRID_SQUARE = 960;
export const CELL_SIZE = 217;
export const CELL_GAP = 104;
export const LINE_WIDTH = 20;
export const DASH = 20;
export const DASH_GAP = 30;
/** The dashes close over this long once a verdict is set, recomputed every frame tick. */
export const DASH_CLOSE_MS = 800;
export const DASH_TICK_MS = 16;

/** The gap between dashes `elapsed` ms after a verdict: 30 units easing out to 0. */
export function dashGapAt(elapsed: number): number {
  const p = Math.min(Math.max(elapsed / DASH_CLOSE_MS, 0), 1);
  return DASH_GAP * (1 - (1 - (1 - p) ** 3));
}
