/*
 * Draws one letter of the grid as a circle whose colours follow the selection and the verdict.
 * Opacity and scale live in Reanimated shared values, so the fade and the pulse run without
 * rendering the cell again. The parent owns all game state and passes the ref and layout callback
 * through which the cell gets measured.
 */
import { getArabicLetterPaddingTop } from "@pimzo/common";
import { type Ref, useEffect } from "react";
import { StyleSheet, Text, type View } from "react-native";
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from "react-native-reanimated";
import { CELL_SIZE, verdictColor, WORD_GAME } from "./look";

/** The pulse of the selected cells when the feedback starts. */
const PULSE = { damping: 10, stiffness: 100, mass: 0.5 } as const;
/**
 * Peak of the pulse: a cell 200 points wide grows to 210.
 */
export const PULSE_SCALE = 1.05;
/**
 * Counted from the start of the growth, not from its end; the spring back to 1 takes over from
 * wherever the scale is then.
 */
const PULSE_BACK_MS = 300;
const FADE_IN_MS = 300;
/** Letters that do not reach high above the line sit this much higher in their circle. */
const SHORT_LETTER_OFFSET = -15;

export interface LetterCellProps {
  cell: number;
  letter: string;
  isSelected: boolean;
  /**
   * Null until the trace is judged; a selected cell then stays purple.
   */
  verdict: boolean | null;
  /** The feedback is running: selected cells pulse. */
  isPulsing: boolean;
  /**
   * Converts design units to points, so sizes such as CELL_SIZE follow the screen.
   */
  unit: (units: number) => number;
  fontSize: (units: number) => number;
  viewRef: Ref<View>;
  onLayout: () => void;
}

/** One round cell of the grid with its letter; it fades in when first shown. */
export function LetterCell({
  cell,
  letter,
  isSelected,
  verdict,
  isPulsing,
  unit,
  fontSize,
  viewRef,
  onLayout,
}: LetterCellProps) {
  const opacity = useSharedValue(0);
  const scale = useSharedValue(1);
  // Runs once per mount, so a cell fades in again only when its parent gives it a new key.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_IN_MS });
  }, [opacity]);
  useEffect(() => {
    // Cells outside the pulse go back to full size at once, without a spring.
    if (!(isPulsing && isSelected)) {
      scale.value = 1;
      return;
    }
    scale.value = withSpring(PULSE_SCALE, PULSE);
    const timer = setTimeout(() => {
      scale.value = withSpring(1, PULSE);
    }, PULSE_BACK_MS);
    // Cancels the pending return when the feedback stops or the cell unmounts, so an old timer
    // can't animate the next state.
    return () => clearTimeout(timer);
  }, [isPulsing, isSelected, scale]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ scale: scale.value }] }));

  const background = isSelected ? verdictColor(verdict, WORD_GAME.purple) : WORD_GAME.freeCell;
  const size = unit(CELL_SIZE);
  return (
    <Animated.View
      ref={viewRef}
      onLayout={onLayout}
      testID={`letter-cell-${cell}`}
      accessibilityState={{ selected: isSelected }}
      style={[styles.cell, { width: size, height: size, borderRadius: size / 2, backgroundColor: background }, style]}
    >
      <Text
        style={[
          styles.letter,
          {
            color: isSelected ? "#FFFFFF" : WORD_GAME.purple,
            fontSize: fontSize(120),
            lineHeight: fontSize(200),
            marginTop: unit(getArabicLetterPaddingTop(letter, 0, SHORT_LETTER_OFFSET)),
          },
        ]}
      >
        {letter}
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: "center", justifyContent: "center" },
  letter: { fontFamily: "Baloo2Bold", textAlign: "center", includeFontPadding: false, userSelect: "none" },
});
