import { memo, useMemo } from "react";
import { StyleSheet, View } from "react-native";
import { useResponsiveSize } from "@/foundation/design";
import { DEFAULT_LOCALE, useTranslation } from "@/foundation/i18n";
import type { GameSessionQuestion } from "@/play/records";
import type { PlayerAnswer } from "@/play/session";
import { PimzoAnswerCard } from "@/play/widgets";
import { QuestionBanner } from "./QuestionBanner";
import { textInLanguage } from "./reviewParams";

export interface QuizReviewContentProps {
  questions: readonly GameSessionQuestion[];
  answers: readonly Pick<PlayerAnswer, "questionIndex" | "selectedPropositionId">[];
  currentQuestionIndex: number;
  /** Prefix of the cards' test ids; the shared picture draws a second copy. */
  testID?: string;
}

const NO_PRESS = () => {};

/** The player's choice in a question, none when the time ran out or there is no answer for it. */
export function choiceFor(answers: QuizReviewContentProps["answers"], questionIndex: number): string | null {
  return answers.find((answer) => answer?.questionIndex === questionIndex)?.selectedPropositionId || null;
}

/** One finished question: its banner and its propositions marked with the player's choice and the right one. */
export const QuizReviewContent = memo(function QuizReviewContent({
  questions,
  answers,
  currentQuestionIndex,
  testID = "review",
}: QuizReviewContentProps) {
  const { responsiveSize } = useResponsiveSize();
  const { lang } = useTranslation();
  const language = lang ?? DEFAULT_LOCALE;

  const question = questions[currentQuestionIndex];
  const choice = choiceFor(answers, currentQuestionIndex);
  const answered = choice !== null;
  // Marked over, so that no card takes a press.
  const gameState = useMemo(
    () => ({ isGameOver: true, questions, currentQuestionIndex }),
    [questions, currentQuestionIndex],
  );
  if (!question) return null;
  const propositions = question.propositions ?? [];
  const cardHeight = propositions.length === 2 ? 429 : 271;

  return (
    <>
      <QuestionBanner testID={`${testID}-question`} text={textInLanguage(question.translations, language)} />
      <View style={[styles.answers, { gap: responsiveSize(44) }]}>
        {propositions.map((proposition, index) => (
          <PimzoAnswerCard
            key={`${currentQuestionIndex}-${proposition.id}`}
            testID={`${testID}-answer-${index}`}
            proposition={proposition}
            text={textInLanguage(proposition.translations, language)}
            currentQuestion={question}
            gameState={gameState}
            selectedPropositionId={choice}
            handleAnswerPress={NO_PRESS}
            cardHeight={cardHeight}
            isCorrect={proposition.isCorrect === true && answered}
            isWrong={proposition.isCorrect !== true && proposition.id === choice}
          />
        ))}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  answers: { alignItems: "center" },
});
