import { ISLAM_ADULT_THEME_ID, ISLAM_JUNIOR_THEME_ID } from "../types";

export const CARD_WIDTH = 270;
export const CARD_GAP = 39;
/** One card plus one gap: the carousel snaps at this interval. */
export const CARD_INTERVAL = CARD_WIDTH + CARD_GAP;

const isIslam = (id: string) => id === ISLAM_ADULT_THEME_ID || id === ISLAM_JUNIOR_THEME_ID;

/**
 * The carousel's order: the flagship in the middle, just after the first Islam theme, with the other themes
 * around them in the server's order; a second Islam theme is left out.
 */
export function carouselOrder<T extends { id: string }>(themes: readonly T[]): T[] {
  if (themes.length === 0) return [];
  const [flagship, ...others] = themes;
  const islam = themes.find((theme) => isIslam(theme.id));
  const rest = others.filter((theme) => !isIslam(theme.id));
  const before = Math.max(0, Math.floor(themes.length / 2) - 1);
  return [...rest.slice(0, before), ...(islam ? [islam] : []), flagship, ...rest.slice(before)];
}

/**
 * The index of the card whose centre lies nearest the middle of the window, in points; the earlier card wins a
 * tie. `inset` is the content's side inset, `interval` and `card` the scaled interval and card width.
 */
export function nearestCardIndex(
  scrollOffset: number,
  windowWidth: number,
  count: number,
  { inset, interval, card }: { inset: number; interval: number; card: number },
): number {
  if (count === 0) return -1;
  const middle = scrollOffset + windowWidth / 2;
  const exact = (middle - inset - card / 2) / interval;
  let best = Math.min(count - 1, Math.max(0, Math.floor(exact)));
  const next = Math.min(count - 1, best + 1);
  const distance = (i: number) => Math.abs(inset + i * interval + card / 2 - middle);
  if (distance(next) < distance(best)) best = next;
  return best;
}
