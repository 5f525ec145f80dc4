import { type ReactNode, useMemo } from "react";
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from "react-native";
import Animated from "react-native-reanimated";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { LoadingAnimation } from "./LoadingAnimation";
import type { AnimatedViewStyle } from "./PimzoAnswerCard";
import { PimzoText } from "./PimzoText";
import type { QuizQuestion } from "./types";
import type { QuizAnimations } from "./useQuizAnimations";

// The duel surface's sizes in design units; the answer column holds three cards of full height.
const QUESTION_AREA_HEIGHT = 515;
export const ANSWER_COLUMN_HEIGHT = 1096;
export const ANSWER_GAP = 44;

export interface QuizQuestionAreaProps {
  testID: string;
  text: string;
  /** The question's fade. */
  animatedStyle: AnimatedViewStyle;
  style?: StyleProp<ViewStyle>;
}

/** The question above the answers, up to six lines, fading with its animation. */
export function QuizQuestionArea({ testID, text, animatedStyle, style }: QuizQuestionAreaProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const questionStyle = useMemo<TextStyle>(
    () => ({
      color: "#fff",
      fontFamily: "PimzoSchoolSansBold",
      fontSize: responsiveFontSize(65),
      lineHeight: responsiveFontSize(75),
      textAlign: "center",
    }),
    [responsiveFontSize],
  );
  const questionArabicStyle = useMemo<TextStyle>(
    () => ({ fontFamily: "PimzoSchoolSansSemiBold", fontSize: responsiveFontSize(70) }),
    [responsiveFontSize],
  );
  return (
    <Animated.View
      style={[
        styles.questionArea,
        { height: responsiveSize(QUESTION_AREA_HEIGHT), paddingHorizontal: responsiveSize(60) },
        style,
        animatedStyle,
      ]}
    >
      <PimzoText testID={testID} style={questionStyle} arabicStyle={questionArabicStyle} numberOfLines={6}>
        {text}
      </PimzoText>
    </Animated.View>
  );
}

export interface QuizAnswerColumnProps {
  /** The answers' fade. */
  animatedStyle: AnimatedViewStyle;
  /** Shows the loader in place of the answers. */
  isWaiting: boolean;
  children?: ReactNode;
}

/** The column of answer cards between the score columns, or the loader while there is nothing to answer. */
export function QuizAnswerColumn({ animatedStyle, isWaiting, children }: QuizAnswerColumnProps) {
  const { responsiveSize } = useResponsiveSize();
  return (
    <Animated.View
      style={[
        styles.answers,
        { height: responsiveSize(ANSWER_COLUMN_HEIGHT), gap: responsiveSize(ANSWER_GAP) },
        animatedStyle,
      ]}
    >
      {isWaiting ? <LoadingAnimation width={responsiveSize(638)} height={responsiveSize(644)} /> : children}
    </Animated.View>
  );
}

export interface QuizChoice {
  chosenId: string | null;
  isCorrect: boolean;
  isWrong: boolean;
}

/** How the player's pick on `question` went; nothing picked is neither right nor wrong. */
export function quizChoice(question: QuizQuestion | undefined, chosenId: string | null): QuizChoice {
  const chosen = chosenId === null ? undefined : question?.propositions.find((p) => p.id === chosenId);
  const isCorrect = chosenId !== null && chosen?.isCorrect === true;
  return { chosenId, isCorrect, isWrong: chosenId !== null && !isCorrect };
}

/**
 * The spring a card takes: the right one once the question is settled (picked or out of time), the picked
 * one when it is wrong, none otherwise.
 */
export function answerCardSpring(
  animations: Pick<QuizAnimations, "correctAnimatedStyle" | "wrongAnimatedStyle">,
  { chosenId, isCorrect, isWrong }: QuizChoice,
  isTimeUp: boolean,
  propositionCorrect: boolean,
  propositionId: string,
): AnimatedViewStyle {
  if (propositionCorrect && (isTimeUp || isCorrect || isWrong)) return animations.correctAnimatedStyle;
  if (isWrong && propositionId === chosenId) return animations.wrongAnimatedStyle;
  return undefined;
}

const styles = StyleSheet.create({
  questionArea: { width: "100%", alignItems: "center", justifyContent: "center" },
  answers: { alignItems: "center" },
});
