import { useCallback, useEffect, useRef } from "react";
import type { View } from "react-native";
import { type CellRect, cellAt, isPointInRect } from "./wordRules";

/** After the screen starts and after each new word, the cells are measured again at these moments. */
export const MEASURE_DELAYS_MS = [300, 1000, 2000] as const;

export type LetterCellView = View & { cellRect?: CellRect };

/**
 * The nine cell views and their rectangles on the screen, measured after each word change and on layout (never
 * during a trace), so that the finger's hit test only compares a point with nine stored rectangles.
 */
export function useLetterCells(wordIndex: number) {
  const letterRefs = useRef<(LetterCellView | null)[]>(Array(9).fill(null));
  const rects = useRef<(CellRect | null)[]>(Array(9).fill(null));

  const measureLetterPositions = useCallback(() => {
    letterRefs.current.forEach((view, cell) => {
      view?.measure((_x, _y, width, height, pageX, pageY) => {
        if (!width || !height) return;
        const rect: CellRect = {
          left: pageX,
          top: pageY,
          width,
          height,
          centerX: pageX + width / 2,
          centerY: pageY + height / 2,
        };
        rects.current[cell] = rect;
        view.cellRect = rect;
      });
    });
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new word index drops the pending runs and starts them again.
  useEffect(() => {
    const timers = MEASURE_DELAYS_MS.map((delay) => setTimeout(measureLetterPositions, delay));
    return () => timers.forEach(clearTimeout);
  }, [wordIndex, measureLetterPositions]);

  const isPointInLetter = useCallback(
    (x: number, y: number, cell: number) => isPointInRect(x, y, rects.current[cell]),
    [],
  );
  const letterAt = useCallback((x: number, y: number, except = -1) => cellAt(x, y, rects.current, except), []);
  const rectOf = useCallback((cell: number) => rects.current[cell] ?? null, []);

  return { letterRefs, measureLetterPositions, isPointInLetter, letterAt, rectOf };
}
