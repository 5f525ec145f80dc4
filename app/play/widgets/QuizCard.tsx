import { type Ref, useCallback, useEffect, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useResponsiveSize } from "@/foundation/design";
import { DEFAULT_LOCALE, useTranslation } from "@/foundation/i18n";
import { isCorrectProposition } from "./answerCardLook";
import { PimzoAnswerCard } from "./PimzoAnswerCard";
import { PimzoTimer, type PimzoTimerHandle, type TimerTick } from "./PimzoTimer";
import { QuizScoreIndicator } from "./QuizScoreIndicator";
import {
  ANSWER_COLUMN_HEIGHT,
  ANSWER_GAP,
  answerCardSpring,
  QuizAnswerColumn,
  QuizQuestionArea,
  quizChoice,
} from "./quizSurface";
import { answerFor, type QuizGameState, type QuizPlayer, type SyncMode, textIn } from "./types";
import { useQuizAnimations } from "./useQuizAnimations";

export interface QuizCardProps {
  gameState: QuizGameState;
  currentPlayer?: QuizPlayer | null;
  opponentPlayer?: QuizPlayer | null;
  /** Called at most once per question, with the tapped proposition's id. */
  onAnswerPress: (propositionId: string) => void;
  /** Called when the question's time has run out, after the card shows the time-up state. */
  onTimerComplete: () => void;
  onTimerTick?: (tick: TimerTick) => void;
  timerRef?: Ref<PimzoTimerHandle>;
  resetTimer: () => void;
  restartTimer: () => void;
  /** Taps count only while true. */
  isTimerRunning: boolean;
  isWaitingForOpponent?: boolean;
  type?: string | null;
  syncMode: SyncMode | string;
}

export const WAITING_TEXT = "En attente de votre adversaire...";
/** From the question change to the question showing: one display frame, then this. */
export const SHOW_DELAY_MS = 250;
/** From the question showing to its timer starting. */
export const TIMER_DELAY_MS = 1000;
const CARD_HEIGHT = 336;

/** The column has room for three cards of full height; with more, every card shrinks so that all stay in view. */
export function answerCardHeight(count: number): number {
  if (count <= 3) return CARD_HEIGHT;
  return Math.floor((ANSWER_COLUMN_HEIGHT - ANSWER_GAP * (count - 1)) / count);
}
const TOURNAMENT_TIMER = { backgroundColor: "#94B2BB", color: "#EAC676" } as const;

/** The playing surface of a duel question: timer, question, answers and both players' score columns. */
export function QuizCard({
  gameState,
  currentPlayer,
  opponentPlayer,
  onAnswerPress,
  onTimerComplete,
  onTimerTick,
  timerRef,
  resetTimer,
  restartTimer,
  isTimerRunning,
  isWaitingForOpponent = false,
  type,
  syncMode,
}: QuizCardProps) {
  const { responsiveSize } = useResponsiveSize();
  const { lang } = useTranslation();
  const language = lang ?? DEFAULT_LOCALE;
  const { audio } = useAudio();
  const animations = useQuizAnimations();

  const [shownIndex, setShownIndex] = useState(gameState.currentQuestionIndex);
  const [chosen, setChosen] = useState<string | null>(null);
  const [timeUp, setTimeUp] = useState(false);
  // Mirrors of the state for handlers that may run twice before the next draw (two quick taps).
  const chosenRef = useRef<string | null>(null);
  const timeUpRef = useRef(false);
  const shownIndexRef = useRef(shownIndex);
  const firstDisplay = useRef(true);

  const latest = useRef({
    gameState,
    currentPlayer,
    isTimerRunning,
    onAnswerPress,
    onTimerComplete,
    resetTimer,
    restartTimer,
    audio,
  });
  latest.current = {
    gameState,
    currentPlayer,
    isTimerRunning,
    onAnswerPress,
    onTimerComplete,
    resetTimer,
    restartTimer,
    audio,
  };

  const { currentQuestionIndex } = gameState;
  const {
    resetOpacities,
    resetScales,
    animateQuestionFadeIn,
    animateAnswersFadeIn,
    animateCorrectAnswer,
    animateWrongAndCorrectAnswers,
  } = animations;

  // Question change: clear at once, show the question a frame and 250 ms later, start its timer 1 s after that.
  useEffect(() => {
    resetOpacities();
    resetScales();
    chosenRef.current = null;
    timeUpRef.current = false;
    setChosen(null);
    setTimeUp(false);
    latest.current.resetTimer();
    if (firstDisplay.current) {
      firstDisplay.current = false;
      animateQuestionFadeIn();
      animateAnswersFadeIn();
    }

    let showTimeout: ReturnType<typeof setTimeout> | undefined;
    let restartTimeout: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      showTimeout = setTimeout(() => {
        shownIndexRef.current = currentQuestionIndex;
        setShownIndex(currentQuestionIndex);
        animateQuestionFadeIn();
        animateAnswersFadeIn();
        restartTimeout = setTimeout(() => latest.current.restartTimer(), TIMER_DELAY_MS);
      }, SHOW_DELAY_MS);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(showTimeout);
      clearTimeout(restartTimeout);
    };
  }, [currentQuestionIndex, resetOpacities, resetScales, animateQuestionFadeIn, animateAnswersFadeIn]);

  const handleAnswerPress = useCallback(
    (propositionId: string) => {
      const { gameState: state, isTimerRunning: running } = latest.current;
      if (state.isGameOver || !running || chosenRef.current !== null || timeUpRef.current) return;
      chosenRef.current = propositionId;
      setChosen(propositionId);
      latest.current.onAnswerPress(propositionId);
      const question = state.questions[shownIndexRef.current];
      const proposition = question?.propositions.find((candidate) => candidate.id === propositionId);
      if (proposition && isCorrectProposition(proposition, question)) {
        animateCorrectAnswer();
        latest.current.audio.play(SoundEffect.Right);
      } else {
        animateWrongAndCorrectAnswers();
        latest.current.audio.play(SoundEffect.Wrong);
      }
    },
    [animateCorrectAnswer, animateWrongAndCorrectAnswers],
  );

  const handleTimeUp = useCallback(() => {
    timeUpRef.current = true;
    setTimeUp(true);
    const { currentPlayer: player, gameState: state } = latest.current;
    const answered = answerFor(player?.answers, state.currentQuestionIndex) !== undefined || chosenRef.current !== null;
    if (!answered) animateCorrectAnswer();
    latest.current.onTimerComplete();
  }, [animateCorrectAnswer]);

  const question = gameState.questions[shownIndex];
  const choice = quizChoice(question, chosen);
  const { isCorrect, isWrong } = choice;

  const totalQuestions = gameState.questions.length;
  // The columns stand beside the answers and take no more height than they do.
  const indicatorProps = {
    totalQuestions,
    currentQuestionIndex,
    isGameOver: gameState.isGameOver,
    isTimeUp: timeUp,
    maxHeight: ANSWER_COLUMN_HEIGHT,
  };

  return (
    // Busy until its timer runs: taps before that are not taken.
    <View style={styles.column} testID="quiz-card" aria-busy={!isTimerRunning}>
      <PimzoTimer
        ref={timerRef}
        duration={gameState.timePerQuestion}
        onTick={onTimerTick}
        onFinish={handleTimeUp}
        {...(type === "tournament" ? TOURNAMENT_TIMER : null)}
      />
      <QuizQuestionArea
        testID="quiz-question"
        text={isWaitingForOpponent ? WAITING_TEXT : textIn(question?.translations, language)}
        animatedStyle={animations.questionAnimatedStyle}
      />
      <View style={[styles.row, { width: responsiveSize(1080), paddingHorizontal: responsiveSize(40) }]}>
        <QuizScoreIndicator
          testID="score-current"
          answers={currentPlayer?.answers}
          syncMode="synced"
          {...indicatorProps}
        />
        <QuizAnswerColumn animatedStyle={animations.answersAnimatedStyle} isWaiting={isWaitingForOpponent}>
          {question?.propositions.map((proposition, index) => (
            <PimzoAnswerCard
              key={`${shownIndex}-${proposition.id}`}
              testID={`answer-${index}`}
              proposition={proposition}
              text={textIn(proposition.translations, language)}
              currentQuestion={question}
              gameState={gameState}
              selectedPropositionId={chosen}
              isCorrect={isCorrect}
              isWrong={isWrong}
              isTimeUp={timeUp}
              animatedStyleToApply={answerCardSpring(
                animations,
                choice,
                timeUp,
                isCorrectProposition(proposition, question),
                proposition.id,
              )}
              handleAnswerPress={handleAnswerPress}
              cardHeight={answerCardHeight(question.propositions.length)}
              isBiggerFont
            />
          ))}
        </QuizAnswerColumn>
        <QuizScoreIndicator
          testID="score-opponent"
          answers={opponentPlayer?.answers}
          syncMode={syncMode}
          {...indicatorProps}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
});
