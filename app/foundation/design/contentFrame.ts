// Every length on screen is given in units of a portrait frame 1080 wide and 2160 high.
export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 2160;

export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

export type ContentFrame = {
  contentWidth: number;
  contentHeight: number;
  /** Screen points per design unit. */
  ratio: number;
  insets: EdgeInsets;
  remainingHorizontalSpace: number;
  remainingVerticalSpace: number;
};

export const NO_INSETS: EdgeInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

/**
 * Fits the design frame into a window of `width` × `height` points. Only the top and bottom insets
 * shorten the usable height; the frame may always use the whole width.
 */
export function computeContentFrame(
  window: { width: number; height: number },
  insets: EdgeInsets | null | undefined,
): ContentFrame {
  const edges = insets ?? NO_INSETS;
  const { width, height } = window;
  const usableHeight = edges.top !== 0 || edges.bottom !== 0 ? height - (edges.top + edges.bottom) : height;
  const contentWidth = usableHeight / width > DESIGN_HEIGHT / DESIGN_WIDTH ? width : usableHeight / 2;
  const contentHeight = (contentWidth * DESIGN_HEIGHT) / DESIGN_WIDTH;
  return {
    contentWidth,
    contentHeight,
    ratio: contentWidth / DESIGN_WIDTH,
    insets: edges,
    remainingHorizontalSpace: width - contentWidth,
    remainingVerticalSpace: usableHeight - contentHeight,
  };
}

/** `units` design units in screen points. */
export function unitsToPoints(units: number, ratio: number): number {
  return units * ratio;
}

/**
 * A font size that ends up drawn at `units` design units: the toolkit multiplies every font size by
 * the user's text-size setting, so divide it out beforehand.
 */
export function unitsToFontSize(units: number, ratio: number, fontScale: number | undefined): number {
  const scale = fontScale && fontScale > 0 ? fontScale : 1;
  return (units * ratio) / scale;
}
