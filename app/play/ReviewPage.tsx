/*
 * Replays a finished duel question by question from two JSON texts passed through the route. A
 * single index picks the question for the visible content, the explanation, the report link and
 * the shared picture, and the control row moves it within the list's bounds. When the list of
 * questions is empty, an effect leaves the page and nothing is rendered.
 */
import { useRouter } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { useContentDimensions, useResponsiveSize } from "@/foundation/design";
import { DEFAULT_LOCALE, useTranslation } from "@/foundation/i18n";
import type { GameSessionQuestion } from "@/play/records";
import { goBack, reportHref } from "@/play/report";
import {
  ControlRow,
  ExplanationPanel,
  explanationInLanguage,
  parseReviewList,
  prepareShareCapture,
  QuizReviewContent,
  SharePictureFrame,
  shareCapturedPicture,
  textInLanguage,
} from "@/play/review";
import { useRouteTextParams } from "@/play/routeParams";
import type { PlayerAnswer } from "@/play/session";

const PARAM_NAMES = ["questionsJson", "answersJson"] as const;
const BACKGROUND = "#869CC9";

/** The finished duel's questions, one at a time, with the player's answers and the explanations. */
export function ReviewPage() {
  const router = useRouter();
  const { t, lang } = useTranslation();
  const language = lang ?? DEFAULT_LOCALE;
  const { responsiveSize } = useResponsiveSize();
  const { insets } = useContentDimensions();
  const { questionsJson, answersJson } = useRouteTextParams(PARAM_NAMES);

  const questions = useMemo(() => parseReviewList<GameSessionQuestion>(questionsJson), [questionsJson]);
  const answers = useMemo(() => parseReviewList<PlayerAnswer>(answersJson), [answersJson]);
  const [index, setIndex] = useState(0);
  const pictureRef = useRef<View>(null);
  useEffect(prepareShareCapture, []);

  // Nothing to review (no list, or one that cannot be read): back to the end screen at once.
  const isEmpty = questions.length === 0;
  // Remembers that the page has already gone back. The effect runs again if router changes
  // identity, and without this flag it would then leave a second screen.
  const leftRef = useRef(false);
  useEffect(() => {
    if (!isEmpty || leftRef.current) return;
    leftRef.current = true;
    goBack(router);
  }, [isEmpty, router]);

  const lastIndex = questions.length - 1;
  // Keeps the index inside the list even if the list becomes shorter: index 4 with three questions
  // shows 2. For an empty list lastIndex is -1, the inner maximum gives 0, and question is then
  // undefined.
  const shown = Math.min(index, Math.max(lastIndex, 0));
  const question = questions[shown];

  const onReport = useCallback(() => {
    if (!question) return;
    // The report page gets the text in the player's language, and "" when the question has no id.
    // The cast bypasses the router's typed paths.
    router.push(reportHref(textInLanguage(question.translations, language), question.questionId ?? "") as never);
  }, [question, language, router]);
  const onShare = useCallback(() => void shareCapturedPicture(pictureRef), []);
  const onPrevious = useCallback(() => setIndex((current) => Math.max(current - 1, 0)), []);
  // Stops at the last question; the callback is rebuilt when the list's length changes, so that
  // the bound stays current.
  const onNext = useCallback(() => setIndex((current) => Math.min(current + 1, lastIndex)), [lastIndex]);
  const onQuit = useCallback(() => goBack(router), [router]);

  // Stands after all the hooks, since React needs the same hooks to run in the same order on every
  // render.
  if (!question) return null;
  // With `||`, an empty explanation falls back to the placeholder text too, not just a missing
  // one.
  const explanation = explanationInLanguage(question.translations, language) || t("explanation_coming");

  // The content is rendered twice from the same props: once for the player and once inside the
  // frame whose ref onShare hands to the capture.
  return (
    <View testID="review-page" style={styles.screen}>
      <QuizReviewContent questions={questions} answers={answers} currentQuestionIndex={shown} />
      <ExplanationPanel text={explanation} />
      <ControlRow
        onReport={onReport}
        onShare={onShare}
        onPrevious={onPrevious}
        onNext={onNext}
        onQuit={onQuit}
        isPreviousDisabled={shown === 0}
        isNextDisabled={shown === lastIndex}
      />
      <View style={{ height: insets.bottom + responsiveSize(10) }} />
      <SharePictureFrame captureRef={pictureRef} backgroundColor={BACKGROUND}>
        <QuizReviewContent questions={questions} answers={answers} currentQuestionIndex={shown} testID="share" />
      </SharePictureFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", backgroundColor: BACKGROUND },
});
