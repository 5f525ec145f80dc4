/*
 * Draws one answer as a pressable card and reports the press. `answerCardLook` decides the colours
 * from the answer state, `getDynamicFontStyle` the text size from the question's answers, and
 * `PimzoText` draws the text with taller lines for Arabic runs. The same conditions that disable
 * the card also stop its press handler, which reports either an index or a proposition id.
 */
import { type ComponentProps, memo, useMemo } from "react";
import { Pressable, StyleSheet, type TextStyle, View } from "react-native";
import Animated from "react-native-reanimated";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { DEFAULT_LOCALE, useTranslation } from "@/foundation/i18n";
import { answerCardLook } from "./answerCardLook";
import { getDynamicFontStyle } from "./getDynamicFontStyle";
import { PimzoText } from "./PimzoText";
import type { QuizProposition, QuizQuestion } from "./types";

export type AnimatedViewStyle = ComponentProps<typeof Animated.View>["style"];

export interface PimzoAnswerCardProps {
  proposition: QuizProposition;
  text: string;
  /** Its propositions decide the font size and whether this card is the right one. */
  currentQuestion?: QuizQuestion;
  /** Only `isGameOver` is read. */
  gameState: { isGameOver: boolean };
  selectedPropositionId: string | null | undefined;
  isCorrect?: boolean;
  isWrong?: boolean;
  isTimeUp?: boolean;
  /**
   * `memo` compares props by identity, so a function created anew on each parent render makes the
   * card render again too.
   */
  handleAnswerPress: (propositionId: string) => void;
  animatedStyleToApply?: AnimatedViewStyle;
  /** Height in design units; the width is always 785. */
  cardHeight?: number;
  isBiggerFont?: boolean;
  isShowTutorial?: boolean;
  isTrainingMode?: boolean;
  trainingIndex?: number;
  correctAnswerIndex?: number;
  hasAnswered?: boolean;
  trainingHandleAnswerPress?: (trainingIndex: number) => void;
  testID?: string;
}

const CARD_WIDTH = 785;
const CARD_RADIUS = 20;
const FRAME_WIDTH = 10;
/**
 * The frame reaches 2 units past the card on each side, so 8 of its 10 units of width cover the
 * card's own edge.
 */
const FRAME_OVERHANG = 2;
const FRAME_RADIUS = 21;

/** One answer of a question, with its right, wrong and revealed looks. */
export const PimzoAnswerCard = memo(function PimzoAnswerCard({
  proposition,
  text,
  currentQuestion,
  gameState,
  selectedPropositionId,
  isCorrect = false,
  isWrong = false,
  isTimeUp = false,
  handleAnswerPress,
  animatedStyleToApply,
  cardHeight = 271,
  isBiggerFont = false,
  isShowTutorial = false,
  isTrainingMode = false,
  trainingIndex,
  correctAnswerIndex,
  hasAnswered = false,
  trainingHandleAnswerPress,
  testID,
}: PimzoAnswerCardProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { lang } = useTranslation();
  const language = lang ?? DEFAULT_LOCALE;

  // Only three colours of the result are used here. Without a `frameColor` no frame is drawn.
  const look = answerCardLook({
    proposition,
    currentQuestion,
    selectedPropositionId,
    isCorrect,
    isWrong,
    isTimeUp,
    isTrainingMode,
    trainingIndex,
    correctAnswerIndex,
    hasAnswered,
  });

  // Every card of a question gets the size that its longest or most demanding answer needs.
  const { fontSize, lineHeight } = useMemo(() => {
    // A missing or empty translation counts as this card's own text. Without a question that text
    // alone decides the size.
    const texts = currentQuestion
      ? currentQuestion.propositions.map((candidate) => candidate.translations?.[language]?.text || text)
      : [text];
    return getDynamicFontStyle(texts, isBiggerFont);
  }, [currentQuestion, language, text, isBiggerFont]);

  // Kept stable between renders because `PimzoText` recomputes its Arabic layout whenever either
  // style object changes identity.
  const textStyle = useMemo<TextStyle>(
    () => ({
      fontFamily: "PimzoSchoolSansSemiBold",
      fontSize: responsiveFontSize(fontSize),
      lineHeight: responsiveFontSize(lineHeight),
      color: look.textColor,
      textAlign: "center",
    }),
    [responsiveFontSize, fontSize, lineHeight, look.textColor],
  );
  // The 25 is added before scaling, so a line height of 60 becomes 85 design units for Arabic
  // runs.
  const arabicStyle = useMemo<TextStyle>(
    () => ({ lineHeight: responsiveFontSize(lineHeight + 25) }),
    [responsiveFontSize, lineHeight],
  );

  // One choice locks every card that is given the same `selectedPropositionId`, not just the
  // chosen one. Null, undefined and an empty id count as no choice.
  const disabled = gameState.isGameOver || !!selectedPropositionId || isTimeUp || isShowTutorial;
  const onPress = () => {
    if (disabled) return;
    // Index 0 is a valid answer, hence the comparison with undefined instead of a truth test. If
    // the training handler or the index is absent, the press is reported by proposition id even in
    // training mode.
    if (isTrainingMode && trainingHandleAnswerPress && trainingIndex !== undefined) {
      trainingHandleAnswerPress(trainingIndex);
    } else {
      handleAnswerPress(proposition.id);
    }
  };

  // The outer view and the pressable share these two lengths, so the frame, placed against the
  // outer view, lines up with the card, and an animated transform moves both together.
  const width = responsiveSize(CARD_WIDTH);
  const height = responsiveSize(cardHeight);
  // Negative insets push the absolutely placed frame outwards: the 785-unit card gets a frame 789
  // units wide. The frame ignores touches, so presses near the edge still reach the card.
  const overhang = -responsiveSize(FRAME_OVERHANG);

  return (
    <Animated.View testID={testID && `${testID}-scale`} style={[{ width, height }, animatedStyleToApply]}>
      <Pressable
        testID={testID}
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        style={({ pressed }) => [
          styles.card,
          {
            width,
            height,
            borderRadius: responsiveSize(CARD_RADIUS),
            paddingHorizontal: responsiveSize(30),
            backgroundColor: look.backgroundColor,
          },
          pressed && !disabled && styles.pressed,
        ]}
      >
        <PimzoText style={textStyle} arabicStyle={arabicStyle} numberOfLines={5} adjustsFontSizeToFit>
          {text}
        </PimzoText>
      </Pressable>
      {look.frameColor && (
        <View
          testID={testID && `${testID}-frame`}
          pointerEvents="none"
          style={[
            styles.frame,
            {
              top: overhang,
              left: overhang,
              right: overhang,
              bottom: overhang,
              borderWidth: responsiveSize(FRAME_WIDTH),
              borderRadius: responsiveSize(FRAME_RADIUS),
              borderColor: look.frameColor,
            },
          ]}
        />
      )}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: "center", justifyContent: "center" },
  pressed: { opacity: 0.6 },
  frame: { position: "absolute" },
});
