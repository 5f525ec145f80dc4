import { memo, useEffect } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { useResponsiveSize } from "@/foundation/design";
import { scoreBarColor, scoreBarFill } from "./scoreBar";
import { answerFor, type QuizAnswers, type QuizPlayerAnswer, type SyncMode } from "./types";

export interface QuizScoreIndicatorProps {
  totalQuestions: number;
  answers?: QuizAnswers;
  currentQuestionIndex: number;
  isGameOver: boolean;
  isTimeUp: boolean;
  /** "synced" colours a missed question red. */
  syncMode: SyncMode | string;
  zIndexIndicator?: number;
  /** Height in design units the column may take at most: more questions than fit make the bars shorter. */
  maxHeight?: number;
  testID?: string;
}

const BAR_WIDTH = 28;
const BAR_HEIGHT = 127;
const BAR_RADIUS = 29;
const BAR_GAP = 33;
const TRACK = "#5D7076";
const GROW_MS = 500;

/** The share of the bars' and gaps' own height that lets `count` of them stand within `maxHeight`. */
export function columnScale(count: number, maxHeight: number | undefined): number {
  const natural = count * BAR_HEIGHT + Math.max(0, count - 1) * BAR_GAP;
  return maxHeight === undefined || natural <= maxHeight ? 1 : maxHeight / natural;
}

/** A column of one bar per question, the first at the bottom, filling green or red as answers come in. */
export const QuizScoreIndicator = memo(function QuizScoreIndicator({
  totalQuestions,
  answers,
  currentQuestionIndex,
  isGameOver,
  isTimeUp,
  syncMode,
  zIndexIndicator = 0,
  maxHeight,
  testID,
}: QuizScoreIndicatorProps) {
  const { responsiveSize } = useResponsiveSize();
  const scale = columnScale(totalQuestions, maxHeight);
  return (
    <View testID={testID} style={[styles.column, { gap: responsiveSize(BAR_GAP * scale), zIndex: zIndexIndicator }]}>
      {Array.from({ length: Math.max(0, totalQuestions) }, (_, index) => (
        <ScoreBar
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per question position.
          key={index}
          index={index}
          answer={answerFor(answers, index)}
          currentQuestionIndex={currentQuestionIndex}
          isGameOver={isGameOver}
          isTimeUp={isTimeUp}
          syncMode={syncMode}
          barHeight={BAR_HEIGHT * scale}
          testID={testID && `${testID}-bar-${index}`}
        />
      ))}
    </View>
  );
});

interface ScoreBarProps {
  index: number;
  answer: QuizPlayerAnswer | undefined;
  currentQuestionIndex: number;
  isGameOver: boolean;
  isTimeUp: boolean;
  syncMode: string;
  barHeight: number;
  testID?: string;
}

function ScoreBar({
  index,
  answer,
  currentQuestionIndex,
  isGameOver,
  isTimeUp,
  syncMode,
  barHeight,
  testID,
}: ScoreBarProps) {
  const { responsiveSize } = useResponsiveSize();
  const fullHeight = responsiveSize(barHeight);
  const fill = useSharedValue(0);
  const state = { index, answer, currentQuestionIndex, isGameOver, isTimeUp, syncMode };
  const color = scoreBarColor(state);
  const move = scoreBarFill(state);
  const answered = answer !== undefined;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the fill moves only when these inputs change.
  useEffect(() => {
    if (move === "grow") fill.value = withTiming(fullHeight, { duration: GROW_MS, easing: Easing.in(Easing.cubic) });
    else if (move === "full") fill.value = fullHeight;
    else if (move === "empty") fill.value = 0;
  }, [answered, answer?.isCorrect, currentQuestionIndex, isGameOver, isTimeUp, fullHeight]);

  const fillStyle = useAnimatedStyle(() => ({ height: fill.value }));

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { width: responsiveSize(BAR_WIDTH), height: fullHeight, borderRadius: responsiveSize(BAR_RADIUS) },
      ]}
    >
      <Animated.View
        testID={testID && `${testID}-fill`}
        style={[styles.fill, { backgroundColor: color ?? "transparent" }, fillStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: "column-reverse", alignItems: "center" },
  bar: { backgroundColor: TRACK, overflow: "hidden" },
  fill: { position: "absolute", left: 0, right: 0, bottom: 0 },
});
