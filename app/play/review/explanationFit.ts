/** Font scales a long explanation steps down through before it has to scroll. */
export const FONT_STEPS = [1, 0.85, 0.72] as const;

export interface ExplanationMeasure {
  step: number;
  /** Height of the panel's visible part; 0 until measured. */
  visible: number;
  /** Height of the text with its padding; 0 until measured at this step. */
  content: number;
  /** How far the text is scrolled. */
  offset: number;
}

/** The font step to show, and whether text lies below the visible part. */
export function explanationFit({ step, visible, content, offset }: ExplanationMeasure): {
  step: number;
  isBelow: boolean;
} {
  const overflows = visible > 0 && content > visible + 1;
  if (overflows && step < FONT_STEPS.length - 1) return { step: step + 1, isBelow: false };
  return { step, isBelow: overflows && offset + visible < content - 1 };
}
