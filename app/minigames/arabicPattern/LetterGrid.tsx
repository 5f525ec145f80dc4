/*
 * Draws the traceable square: separators, the path traced so far and a three-by-three set of
 * letter cells. The game object supplies letters, selection and measured cell rectangles, while
 * the trace object supplies the gesture and the grid's origin. Layout events and cell refs flow
 * back into the game, which needs them to find the letter under a finger. Rectangles and finger
 * positions share one coordinate space, and subtracting the origin turns them into positions
 * inside the square.
 */
import type { RefObject } from "react";
import { StyleSheet, View } from "react-native";
import { GestureDetector } from "react-native-gesture-handler";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { LetterCell } from "./LetterCell";
import { CELL_GAP, GRID_SQUARE, verdictColor, WORD_GAME } from "./look";
import { type Point, TraceLines } from "./TraceLines";
import type { ArabicPatternGame } from "./useArabicPatternGame";
import type { TraceGesture } from "./useTraceGesture";

/**
 * Serves as both row and column indices. Three cells of 217 and two gaps of 104 take 859 design
 * units, which fits in the 960 square inside its two 12-unit borders.
 */
const ROWS = [0, 1, 2] as const;
const BORDER = 12;

/** The white square of nine letter cells on which the word is traced. */
export function LetterGrid({
  game,
  trace,
  gridRef,
}: {
  game: ArabicPatternGame;
  trace: TraceGesture;
  gridRef: RefObject<View | null>;
}) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { gesture, showFeedback, gridOrigin } = trace;

  const { selectedLetters, isCorrectWord, arabicLetters, fingerPosition, isDrawing } = game;
  // With the origin at (40, 300), a cell centred at (140, 420) is drawn at (100, 120).
  const relative = (x: number, y: number): Point => ({ x: x - gridOrigin.x, y: y - gridOrigin.y });
  // The order of selection is kept, as it is the order of the path. A cell that has no rectangle
  // yet is left out, so the line skips it instead of failing.
  const points = selectedLetters
    .map((cell) => game.rectOf(cell))
    .filter((rect) => rect !== null)
    .map((rect) => relative(rect.centerX, rect.centerY));
  // Null once the finger is lifted, which removes the loose last segment and leaves only those
  // between cells.
  const finger = isDrawing && fingerPosition ? relative(fingerPosition.x, fingerPosition.y) : null;
  // The separators are placed from this size: at 960 they start at 320 and 640.
  const square = responsiveSize(GRID_SQUARE);
  // Without a verdict the border is transparent but keeps its width, so showing a verdict changes
  // only the colour and doesn't shift the cells.
  const borderColor = verdictColor(isCorrectWord, "transparent");

  return (
    <GestureDetector gesture={gesture}>
      <View
        ref={gridRef}
        testID="letter-grid"
        onLayout={game.measureLetterPositions}
        style={[
          styles.square,
          {
            width: square,
            height: square,
            borderRadius: responsiveSize(60),
            borderColor,
            borderWidth: responsiveSize(BORDER),
          },
        ]}
      >
        {[1, 2].map((third) => (
          <View
            key={`h${third}`}
            style={[styles.line, { top: (square * third) / 3, left: 0, right: 0, height: responsiveSize(6) }]}
          />
        ))}
        {[1, 2].map((third) => (
          <View
            key={`v${third}`}
            style={[styles.line, { left: (square * third) / 3, top: 0, bottom: 0, width: responsiveSize(6) }]}
          />
        ))}
        <TraceLines points={points} finger={finger} verdict={isCorrectWord} unit={responsiveSize} />
        <View style={[styles.rows, { gap: responsiveSize(CELL_GAP) }]}>
          {ROWS.map((row) => (
            <View key={row} style={[styles.row, { gap: responsiveSize(CELL_GAP) }]}>
              {ROWS.map((column) => {
                // Cells are numbered row by row from 0 to 8: row 1, column 2 is cell 5. Selection,
                // letters, refs and rectangles all use this index.
                const cell = row * 3 + column;
                // The word index in the key remounts all nine cells for each new word, which
                // replays their fade-in and triggers fresh layout events.
                return (
                  <LetterCell
                    key={`${game.wordIndex}-${cell}`}
                    cell={cell}
                    letter={arabicLetters[cell] ?? ""}
                    isSelected={selectedLetters.includes(cell)}
                    verdict={isCorrectWord}
                    isPulsing={showFeedback && isCorrectWord !== null}
                    unit={responsiveSize}
                    fontSize={responsiveFontSize}
                    viewRef={(view) => {
                      // React passes null when the cell unmounts, which empties its slot instead
                      // of leaving a stale view to measure.
                      game.letterRefs.current[cell] = view;
                    }}
                    onLayout={game.measureLetterPositions}
                  />
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * Text selection is turned off so that dragging across the letters on the web traces a path rather
 * than highlighting them.
 */
const styles = StyleSheet.create({
  square: {
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
    userSelect: "none",
  },
  line: { position: "absolute", backgroundColor: WORD_GAME.separator },
  rows: { alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row" },
});
