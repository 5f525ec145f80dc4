import { type ReactNode, type Ref, useCallback, useRef } from "react";
import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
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
import { useQuestionDisplay } from "./useQuestionDisplay";
import { useQuizAnimations } from "./useQuizAnimations";

/** The parts of the card a veil can leave uncovered. */
export type QuizCardPart = "timer" | "question" | "answers" | "scores";

/** A veil over the whole card (an explanation over it), with the parts it explains drawn above it. */
export interface QuizCardVeil {
  color: string;
  lifted: Partial<Record<QuizCardPart, boolean>>;
  testID?: string;
}

export interface QuizCardTestIDs {
  question: string;
  /** Followed by "-" and the answer's position. */
  answer: string;
  ownScore: string;
  opponentScore: string;
}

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
  /** Taps count only while true, unless they count from the question's display. */
  isTimerRunning: boolean;
  isWaitingForOpponent?: boolean;
  type?: string | null;
  syncMode: SyncMode | string;
  /** Colouring of the player's own score column. */
  ownSyncMode?: SyncMode | string;
  /** An explanation covers the card: no tap counts, and the first question only fades in, its timer at rest. */
  isShowTutorial?: boolean;
  /** Taps count from the moment a question is displayed, without waiting for its timer. */
  takesTapsOnDisplay?: boolean;
  /** How long a question stays vanished before the next one is displayed. */
  vanishMs?: number;
  veil?: QuizCardVeil;
  /** Drawn above the timer, within the card's layers (so that a veil covers it or leaves it uncovered). */
  header?: ReactNode;
  testIDs?: Partial<QuizCardTestIDs>;
  style?: StyleProp<ViewStyle>;
}

export const WAITING_TEXT = "En attente de votre adversaire...";
const CARD_HEIGHT = 336;
const DUEL_TEST_IDS: QuizCardTestIDs = {
  question: "quiz-question",
  answer: "answer",
  ownScore: "score-current",
  opponentScore: "score-opponent",
};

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
  ownSyncMode = "synced",
  isShowTutorial = false,
  takesTapsOnDisplay = false,
  vanishMs = 0,
  veil,
  header,
  testIDs,
  style,
}: QuizCardProps) {
  const { responsiveSize } = useResponsiveSize();
  const { lang } = useTranslation();
  const language = lang ?? DEFAULT_LOCALE;
  const { audio } = useAudio();
  const animations = useQuizAnimations();
  const { currentQuestionIndex } = gameState;
  const display = useQuestionDisplay({
    currentQuestionIndex,
    animations,
    vanishMs,
    holdsFirstQuestion: isShowTutorial,
    resetTimer,
    restartTimer,
  });
  const { shownIndex, shownIndexRef, chosen, chosenRef, timeUp, timeUpRef, choose, markTimeUp } = display;

  const latest = useRef({
    gameState,
    currentPlayer,
    isTimerRunning,
    isShowTutorial,
    takesTapsOnDisplay,
    onAnswerPress,
    onTimerComplete,
    audio,
  });
  latest.current = {
    gameState,
    currentPlayer,
    isTimerRunning,
    isShowTutorial,
    takesTapsOnDisplay,
    onAnswerPress,
    onTimerComplete,
    audio,
  };

  const { animateCorrectAnswer, animateWrongAndCorrectAnswers } = animations;

  const handleAnswerPress = useCallback(
    (propositionId: string) => {
      const { gameState: state, isTimerRunning: running, isShowTutorial: explaining } = latest.current;
      if (explaining || state.isGameOver || chosenRef.current !== null || timeUpRef.current) return;
      const open = latest.current.takesTapsOnDisplay ? shownIndexRef.current === state.currentQuestionIndex : running;
      if (!open) return;
      choose(propositionId);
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
    [animateCorrectAnswer, animateWrongAndCorrectAnswers, choose, chosenRef, timeUpRef, shownIndexRef],
  );

  const handleTimeUp = useCallback(() => {
    if (latest.current.isShowTutorial) return;
    markTimeUp();
    const { currentPlayer: player, gameState: state } = latest.current;
    const answered = answerFor(player?.answers, state.currentQuestionIndex) !== undefined || chosenRef.current !== null;
    if (!answered) animateCorrectAnswer();
    latest.current.onTimerComplete();
  }, [animateCorrectAnswer, markTimeUp, chosenRef]);

  const question = gameState.questions[shownIndex];
  const choice = quizChoice(question, chosen);
  const { isCorrect, isWrong } = choice;
  const ids = { ...DUEL_TEST_IDS, ...testIDs };

  // Under a veil, the parts it explains stand at its own level; a part sharing the row with a lifted one is
  // veiled again in place.
  const level = (part: QuizCardPart) => (veil?.lifted[part] ? 1 : 0);
  const lifted = veil ? (part: QuizCardPart) => ({ zIndex: level(part) }) : () => undefined;
  const rowLevel = Math.max(level("answers"), level("scores"));
  const dimScores = !!veil && level("answers") > level("scores");
  const dimAnswers = !!veil && level("scores") > level("answers");
  const dim = veil && <View pointerEvents="none" style={[StyleSheet.absoluteFill, veilStyle(veil)]} />;

  const totalQuestions = gameState.questions.length;
  // The columns stand beside the answers and take no more height than they do.
  const indicatorProps = {
    totalQuestions,
    currentQuestionIndex,
    isGameOver: gameState.isGameOver,
    isTimeUp: timeUp,
    maxHeight: ANSWER_COLUMN_HEIGHT,
    zIndexIndicator: level("scores"),
  };
  const tapsOpen = takesTapsOnDisplay ? shownIndex === currentQuestionIndex : isTimerRunning;

  return (
    // Busy until taps count.
    <View style={[styles.column, style]} testID="quiz-card" aria-busy={isShowTutorial || !tapsOpen}>
      {veil && <View testID={veil.testID} style={[StyleSheet.absoluteFill, veilStyle(veil)]} />}
      {header}
      <PimzoTimer
        ref={timerRef}
        duration={gameState.timePerQuestion}
        autostart={!isShowTutorial}
        onTick={onTimerTick}
        onFinish={handleTimeUp}
        zIndexTimer={veil ? level("timer") : undefined}
        {...(type === "tournament" ? TOURNAMENT_TIMER : null)}
      />
      <QuizQuestionArea
        testID={ids.question}
        text={isWaitingForOpponent ? WAITING_TEXT : textIn(question?.translations, language)}
        animatedStyle={animations.questionAnimatedStyle}
        style={lifted("question")}
      />
      <View
        style={[
          styles.row,
          { width: responsiveSize(1080), paddingHorizontal: responsiveSize(40) },
          veil && { zIndex: rowLevel },
        ]}
      >
        <View>
          <QuizScoreIndicator
            testID={ids.ownScore}
            answers={currentPlayer?.answers}
            syncMode={ownSyncMode}
            {...indicatorProps}
          />
          {dimScores && dim}
        </View>
        <View>
          <QuizAnswerColumn animatedStyle={animations.answersAnimatedStyle} isWaiting={isWaitingForOpponent}>
            {question?.propositions.map((proposition, index) => (
              <PimzoAnswerCard
                key={`${shownIndex}-${proposition.id}`}
                testID={`${ids.answer}-${index}`}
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
                isShowTutorial={isShowTutorial}
              />
            ))}
          </QuizAnswerColumn>
          {dimAnswers && dim}
        </View>
        <View>
          <QuizScoreIndicator
            testID={ids.opponentScore}
            answers={opponentPlayer?.answers}
            syncMode={syncMode}
            {...indicatorProps}
          />
          {dimScores && dim}
        </View>
      </View>
    </View>
  );
}

const veilStyle = (veil: QuizCardVeil): ViewStyle => ({ backgroundColor: veil.color, zIndex: 1 });

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
});
