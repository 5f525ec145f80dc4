import { memo, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet } from "react-native";
import Animated from "react-native-reanimated";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveSize } from "@/foundation/design";
import { DEFAULT_LOCALE, useTranslation } from "@/foundation/i18n";
import { QuestionBanner, textInLanguage } from "@/play/review";
import { PimzoAnswerCard, useQuizAnimations } from "@/play/widgets";
import type { Question, TrainingState } from "./types";

export interface QuizTrainProps {
  trainingState: TrainingState;
  /** Called with true when a proposition is pressed. */
  setIsAnswerVisible: (visible: boolean) => void;
  /** Prefix of the cards' test ids; the shared picture draws a second copy. */
  testID?: string;
}

/** From a question change to the new question showing: one display frame, then this. */
export const SHOW_DELAY_MS = 250;
const NO_PRESS = () => {};

/** The question in the shape of a session question, as the answer cards read it. */
export function asSessionQuestion(question: Question) {
  return {
    ...question,
    gameSessionId: "training",
    questionId: question.id,
    order: question.questionNumber,
  };
}

/** The right proposition's position: the first one marked correct, -1 when none is. */
export function correctPosition(question: Question | undefined): number {
  return question?.propositions.findIndex((proposition) => proposition.isCorrect === true) ?? -1;
}

/** The training's question and its propositions; a press reveals the right one and may be repeated. */
export const QuizTrain = memo(function QuizTrain({
  trainingState,
  setIsAnswerVisible,
  testID = "train",
}: QuizTrainProps) {
  const { responsiveSize } = useResponsiveSize();
  const { lang } = useTranslation();
  const language = lang ?? DEFAULT_LOCALE;
  const { audio } = useAudio();
  const animations = useQuizAnimations();
  const { questionAnimatedStyle, answersAnimatedStyle } = animations;
  // The change below runs on a new index only, whatever the identity of the animation handles.
  const animationsRef = useRef(animations);
  animationsRef.current = animations;

  const { currentQuestionIndex, questions } = trainingState;

  const [shownIndex, setShownIndex] = useState(currentQuestionIndex);
  const [chosen, setChosen] = useState<number | null>(null);
  // Presses on the outgoing question, invisible while the next one is on its way, count for nothing.
  const isChangingRef = useRef(true);

  useEffect(() => {
    const { resetOpacities, animateQuestionFadeIn, animateAnswersFadeIn } = animationsRef.current;
    resetOpacities();
    setChosen(null);
    isChangingRef.current = true;
    let showTimeout: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      showTimeout = setTimeout(() => {
        isChangingRef.current = false;
        setShownIndex(currentQuestionIndex);
        animateQuestionFadeIn();
        animateAnswersFadeIn();
      }, SHOW_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(showTimeout);
    };
  }, [currentQuestionIndex]);

  const question = questions[shownIndex];
  const correctIndex = correctPosition(question);
  const sessionQuestion = useMemo(() => (question ? asSessionQuestion(question) : undefined), [question]);

  const onPress = useCallback(
    (position: number) => {
      if (isChangingRef.current) return;
      setChosen(position);
      setIsAnswerVisible(true);
      audio.play(position === correctIndex ? SoundEffect.Right : SoundEffect.Wrong);
    },
    [audio, correctIndex, setIsAnswerVisible],
  );

  if (!question || !sessionQuestion) return null;
  return (
    <>
      <QuestionBanner
        testID={`${testID}-question`}
        text={textInLanguage(question.translations, language)}
        textAnimatedStyle={questionAnimatedStyle}
      />
      <Animated.View style={[styles.answers, { gap: responsiveSize(44) }, answersAnimatedStyle]}>
        {question.propositions.map((proposition, index) => (
          <PimzoAnswerCard
            key={`${shownIndex}-${proposition.id}`}
            testID={`${testID}-answer-${index}`}
            proposition={proposition}
            text={textInLanguage(proposition.translations, language)}
            currentQuestion={sessionQuestion}
            gameState={trainingState}
            selectedPropositionId={null}
            handleAnswerPress={NO_PRESS}
            cardHeight={271}
            isTrainingMode
            trainingIndex={index}
            correctAnswerIndex={correctIndex}
            hasAnswered={chosen !== null}
            trainingHandleAnswerPress={onPress}
          />
        ))}
      </Animated.View>
    </>
  );
});

const styles = StyleSheet.create({
  answers: { alignItems: "center" },
});
