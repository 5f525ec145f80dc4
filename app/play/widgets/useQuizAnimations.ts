import { useCallback, useMemo } from "react";
import {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
} from "react-native-reanimated";

// A bouncy spring up to 110 %, then settling on 105 % until the scales are reset. So loose a spring would
// wobble for ten seconds under the default rest threshold; this one counts as arrived after about two,
// so that the settle to 105 % shows within the 3.5 s the answer stays on screen.
const SPRING = { damping: 2, stiffness: 70, energyThreshold: 0.01 } as const;
const QUESTION_FADE_MS = 1000;
const ANSWERS_DELAY_MS = 800;
const ANSWERS_FADE_MS = 800;
const FADE_EASING = Easing.out(Easing.quad);

/** Fades of a question and its answers, and the springs of the right and wrong cards (UI thread). */
export function useQuizAnimations() {
  const correctScale = useSharedValue(1);
  const wrongScale = useSharedValue(1);
  const questionOpacity = useSharedValue(0);
  const answersOpacity = useSharedValue(0);

  const correctAnimatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: correctScale.value }] }));
  const wrongAnimatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: wrongScale.value }] }));
  const questionAnimatedStyle = useAnimatedStyle(() => ({ opacity: questionOpacity.value }));
  const answersAnimatedStyle = useAnimatedStyle(() => ({ opacity: answersOpacity.value }));

  const animateCorrectAnswer = useCallback(() => {
    correctScale.value = withSequence(withSpring(1.1, SPRING), withSpring(1.05, SPRING));
  }, [correctScale]);
  const animateWrongAnswer = useCallback(() => {
    wrongScale.value = withSequence(withSpring(1.1, SPRING), withSpring(1.05, SPRING));
  }, [wrongScale]);
  const animateWrongAndCorrectAnswers = useCallback(() => {
    animateCorrectAnswer();
    animateWrongAnswer();
  }, [animateCorrectAnswer, animateWrongAnswer]);
  const animateQuestionFadeIn = useCallback(() => {
    questionOpacity.value = withTiming(1, { duration: QUESTION_FADE_MS, easing: FADE_EASING });
  }, [questionOpacity]);
  const animateAnswersFadeIn = useCallback(() => {
    answersOpacity.value = withDelay(
      ANSWERS_DELAY_MS,
      withTiming(1, { duration: ANSWERS_FADE_MS, easing: FADE_EASING }),
    );
  }, [answersOpacity]);
  const resetScales = useCallback(() => {
    correctScale.value = 1;
    wrongScale.value = 1;
  }, [correctScale, wrongScale]);
  const resetOpacities = useCallback(() => {
    questionOpacity.value = 0;
    answersOpacity.value = 0;
  }, [questionOpacity, answersOpacity]);

  return useMemo(
    () => ({
      correctAnimatedStyle,
      wrongAnimatedStyle,
      questionAnimatedStyle,
      answersAnimatedStyle,
      animateCorrectAnswer,
      animateWrongAnswer,
      animateWrongAndCorrectAnswers,
      animateQuestionFadeIn,
      animateAnswersFadeIn,
      resetScales,
      resetOpacities,
    }),
    [
      correctAnimatedStyle,
      wrongAnimatedStyle,
      questionAnimatedStyle,
      answersAnimatedStyle,
      animateCorrectAnswer,
      animateWrongAnswer,
      animateWrongAndCorrectAnswers,
      animateQuestionFadeIn,
      animateAnswersFadeIn,
      resetScales,
      resetOpacities,
    ],
  );
}

export type QuizAnimations = ReturnType<typeof useQuizAnimations>;
