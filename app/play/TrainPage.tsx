/*
 * Runs practice on one theme, showing a question at a time and its explanation once answered. The
 * training session owns the questions and the current index, while the page remembers which index
 * was answered and keeps the next button disabled until the two match. Rendering goes through
 * fixed stages: nothing when leaving, the loader until the page has settled, a message when there
 * is no question, and otherwise the question with its controls.
 */
import { useRouter } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useContentDimensions, useResponsiveSize } from "@/foundation/design";
import { DEFAULT_LOCALE, useTranslation } from "@/foundation/i18n";
import { goBack, reportHref } from "@/play/report";
import {
  ControlRow,
  ExplanationPanel,
  explanationInLanguage,
  prepareShareCapture,
  SharePictureFrame,
  shareCapturedPicture,
  textInLanguage,
} from "@/play/review";
import { useRouteTextParams } from "@/play/routeParams";
import {
  LOAD_FAILURE_TEXT,
  NO_QUESTIONS_TEXT,
  QuizTrain,
  TrainingLoadFailure,
  TrainingScreenLoader,
  useQuizTrainingSession,
} from "@/play/train";

const PARAM_NAMES = ["themeId"] as const;
/** The loader stays at least this long, so that its mottos can be read. */
export const MIN_LOADING_MS = 3000;
const BACKGROUND = "#869CC9";
/**
 * Given to the copy drawn for sharing, so that nothing it reports can change the page's answered
 * state.
 */
const NO_ANSWER = () => {};

/** Practice of one theme at the player's own pace: no timer, no opponent, no score. */
export function TrainPage() {
  const router = useRouter();
  const { t, lang } = useTranslation();
  const language = lang ?? DEFAULT_LOCALE;
  const { responsiveSize } = useResponsiveSize();
  const { insets } = useContentDimensions();
  const { themeId } = useRouteTextParams(PARAM_NAMES);
  const session = useQuizTrainingSession(themeId);
  const { gameState, isPending, isError, nextQuestion, previousQuestion } = session;
  const { questions, currentQuestionIndex } = gameState;

  const [isMinTimeElapsed, setIsMinTimeElapsed] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setIsMinTimeElapsed(true), MIN_LOADING_MS);
    // Cancels the timer if the page goes before the delay is over, so that no state is set
    // afterwards.
    return () => clearTimeout(timer);
  }, []);

  // The question whose answer (and explanation) shows; any move clears it, so a question returned to
  // must be answered again.
  const [answeredIndex, setAnsweredIndex] = useState<number | null>(null);
  // Null matches no index, so nothing counts as answered at the start. After an answer on index 2
  // this is true at 2 and false as soon as the session shows 3.
  const isAnswered = answeredIndex === currentQuestionIndex;
  const indexRef = useRef(currentQuestionIndex);
  // Refreshed on every render, so that setIsAnswerVisible can keep one identity and still record
  // the index now on screen.
  indexRef.current = currentQuestionIndex;
  const setIsAnswerVisible = useCallback((visible: boolean) => {
    setAnsweredIndex(visible ? indexRef.current : null);
  }, []);

  const pictureRef = useRef<View>(null);
  useEffect(prepareShareCapture, []);
  const question = questions[currentQuestionIndex];
  // Both conditions must hold: a load that ends after 800 ms shows at 3000 ms, one that ends after
  // 4500 ms shows at 4500 ms.
  const isSettled = isMinTimeElapsed && !isPending;
  // Without a theme the page goes back, but not before it has settled; the loader shows until
  // then.
  const isLeaving = !themeId && isSettled;

  // Lets the page go back once, even if the effect runs again with another router object.
  const leftRef = useRef(false);
  useEffect(() => {
    if (!isLeaving || leftRef.current) return;
    leftRef.current = true;
    goBack(router);
  }, [isLeaving, router]);

  const onReport = useCallback(() => {
    if (!question) return;
    router.push(reportHref(textInLanguage(question.translations, language), question.id ?? "") as never);
  }, [question, language, router]);
  const onShare = useCallback(() => void shareCapturedPicture(pictureRef), []);
  const onPrevious = useCallback(() => {
    setAnsweredIndex(null);
    previousQuestion();
  }, [previousQuestion]);
  const onNext = useCallback(() => {
    setAnsweredIndex(null);
    nextQuestion();
  }, [nextQuestion]);
  const onQuit = useCallback(() => goBack(router), [router]);

  // Must come before the question check: a page that leaves for want of a theme would otherwise
  // show the failure message.
  if (isLeaving) return null;
  if (!isSettled) return <TrainingScreenLoader />;
  if (!question) {
    // The loader alone has no control: a failed or empty draw says so and offers the way back.
    return <TrainingLoadFailure message={isError ? LOAD_FAILURE_TEXT : NO_QUESTIONS_TEXT} onBack={onQuit} />;
  }

  // Stays empty until the question is answered, so that the panel does not give the answer away.
  // After that, an empty or missing explanation is replaced by the placeholder text.
  const explanation = isAnswered
    ? explanationInLanguage(question.translations, language) || t("explanation_coming")
    : "";

  return (
    <View testID="train-page" style={styles.screen}>
      <QuizTrain trainingState={gameState} setIsAnswerVisible={setIsAnswerVisible} />
      <ExplanationPanel text={explanation} />
      <ControlRow
        onReport={onReport}
        onShare={onShare}
        onPrevious={onPrevious}
        onNext={onNext}
        onQuit={onQuit}
        isPreviousDisabled={session.isPreviousQuestionDisabled}
        isNextDisabled={session.isNextQuestionDisabled || !isAnswered}
      />
      <View style={{ height: insets.bottom + responsiveSize(10) }} />
      {/* Never pressed, so the shared picture shows the question without marks. */}
      <SharePictureFrame captureRef={pictureRef} backgroundColor={BACKGROUND}>
        <QuizTrain trainingState={gameState} setIsAnswerVisible={NO_ANSWER} testID="share" />
      </SharePictureFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", backgroundColor: BACKGROUND },
});
