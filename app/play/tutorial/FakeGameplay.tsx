import { router } from "expo-router";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useHasCompletedTutorial } from "@/foundation/completion";
import { useResponsiveSize } from "@/foundation/design";
import { DEFAULT_LOCALE, useTranslation } from "@/foundation/i18n";
import { FinalScreenLoader } from "@/play/final";
import type { GameSessionQuestion } from "@/play/records";
import type { GameStatePlayer } from "@/play/session";
import {
  answerCardSpring,
  PimzoAnswerCard,
  PimzoTimer,
  QuizAnswerColumn,
  QuizPlayersCard,
  QuizQuestionArea,
  QuizScoreIndicator,
  quizChoice,
  useQuizAnimations,
  WAITING_TEXT,
} from "@/play/widgets";
import { CARD_HEIGHT, CONTENT_WIDTH, DEMO_STEP, EXPLAINED_AT, SCREEN_BACKGROUND, VEIL_COLOR } from "./layout";
import { TUTORIAL_QUESTION_COUNT } from "./questions";
import {
  answeredCount,
  DEMO_BOT_ANSWERS,
  DEMO_PLAYER_ANSWERS,
  hasAnswerAt,
  type RandomSource,
  resultOfScores,
  resultOfTimes,
  scoreOf,
  type TutorialResult,
  totalTimeToAnswer,
} from "./tutorialGame";
import { useQuizTutorialGameSession } from "./useQuizTutorialGameSession";
import { useTimeouts } from "./useTimeouts";

/** From the vanishing of a question to the next one being displayed. */
export const VANISH_MS = 300;
/** From the display to the fade-in, after one display frame. */
export const FADE_IN_DELAY_MS = 250;
/** From the fade-in to the timer's restart. */
export const RESTART_DELAY_MS = 1000;
/** From the end of the game to the result, from the result to the home, and a draw's suspense. */
export const RESULT_DELAY_MS = 2000;
export const HOME_DELAY_MS = 4000;
export const DRAW_DECISION_MS = 4000;
const RESULT_FADE_MS = 500;

export const HOME_AFTER_TUTORIAL = { pathname: "/", params: { fromTutorial: "fromTutorial" } } as const;

export interface FakeGameplayProps {
  currentStep: number;
  isShowTutorial: boolean;
  /** Source of the computer opponent's draws; tests fix it. */
  random?: RandomSource;
}

const textOf = (translations: Record<string, { text?: string }> | undefined, lang: string) =>
  translations?.[lang]?.text || translations?.[DEFAULT_LOCALE]?.text || "";

const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase("fr") + text.slice(1);

/** The duel screen of the tutorial: the real duel's look, played against the device's own opponent. */
export function FakeGameplay({ currentStep, isShowTutorial, random }: FakeGameplayProps) {
  const session = useQuizTutorialGameSession(isShowTutorial, { random });
  const { gameState, currentPlayer, botPlayer } = session;
  const { currentQuestionIndex, isGameOver, questions } = gameState;

  const { responsiveSize } = useResponsiveSize();
  const { t, lang } = useTranslation();
  const language = lang ?? DEFAULT_LOCALE;
  const { audio } = useAudio();
  const animations = useQuizAnimations();
  const timeouts = useTimeouts();

  const [displayedIndex, setDisplayedIndex] = useState(currentQuestionIndex);
  const [selectedPropositionId, setSelectedPropositionId] = useState<string | null>(null);
  const [isTimeUp, setIsTimeUp] = useState(false);
  const [isChanging, setIsChanging] = useState(false);
  // Mirrors for handlers that may run twice before the next draw (two quick presses, a press racing the bar).
  const selectedRef = useRef<string | null>(null);
  const timeUpRef = useRef(false);
  const displayedRef = useRef(displayedIndex);
  const changingRef = useRef(false);

  const latest = useRef({ session, isShowTutorial, audio });
  latest.current = { session, isShowTutorial, audio };

  const {
    resetOpacities,
    resetScales,
    animateQuestionFadeIn,
    animateAnswersFadeIn,
    animateCorrectAnswer,
    animateWrongAndCorrectAnswers,
  } = animations;

  // The first question fades in once as the screen opens, under the overlay.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen opens.
  useEffect(() => {
    animateQuestionFadeIn();
    animateAnswersFadeIn();
  }, []);

  // Question change: vanish at once, show the new question 300 ms later, fade it in a frame and 250 ms after
  // that, and restart its timer 1 s later.
  useEffect(() => {
    if (isChanging || changingRef.current || currentQuestionIndex === displayedRef.current) return;
    changingRef.current = true;
    setIsChanging(true);
    resetOpacities();
    resetScales();
    timeouts.later(() => {
      const index = latest.current.session.gameState.currentQuestionIndex;
      displayedRef.current = index;
      selectedRef.current = null;
      timeUpRef.current = false;
      setDisplayedIndex(index);
      setSelectedPropositionId(null);
      setIsTimeUp(false);
      latest.current.session.resetTimer();
      timeouts.nextFrame(() =>
        timeouts.later(() => {
          animateQuestionFadeIn();
          animateAnswersFadeIn();
          timeouts.later(() => {
            latest.current.session.restartTimer();
            changingRef.current = false;
            setIsChanging(false);
          }, RESTART_DELAY_MS);
        }, FADE_IN_DELAY_MS),
      );
    }, VANISH_MS);
  }, [
    currentQuestionIndex,
    isChanging,
    timeouts,
    resetOpacities,
    resetScales,
    animateQuestionFadeIn,
    animateAnswersFadeIn,
  ]);

  const handleAnswerPress = useCallback(
    (propositionId: string) => {
      const { session: current, isShowTutorial: overlay } = latest.current;
      const state = current.gameState;
      if (overlay || state.isGameOver) return;
      if (selectedRef.current !== null || timeUpRef.current) return;
      // Only the current question's propositions count, from the moment it is displayed.
      if (displayedRef.current !== state.currentQuestionIndex) return;
      selectedRef.current = propositionId;
      setSelectedPropositionId(propositionId);
      current.onAnswerPress(propositionId);
      const proposition = state.questions[displayedRef.current]?.propositions.find((p) => p.id === propositionId);
      if (proposition?.isCorrect) {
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
    const { session: current, isShowTutorial: overlay } = latest.current;
    if (overlay) return;
    timeUpRef.current = true;
    setIsTimeUp(true);
    const state = current.gameState;
    const answered = selectedRef.current !== null || hasAnswerAt(state.players[0], state.currentQuestionIndex);
    if (!answered) animateCorrectAnswer();
    current.onTimerComplete();
  }, [animateCorrectAnswer]);

  const outcome = useTutorialOutcome(gameState.isGameOver, currentPlayer, botPlayer, timeouts);

  // ----------------------------------------------------------------------------------------------------
  // Drawing

  const level = (step: number) => (isShowTutorial && currentStep === step ? 1 : 0);
  const isDemo = isShowTutorial && currentStep === DEMO_STEP;
  const dimScores = isShowTutorial && currentStep === EXPLAINED_AT.answers;
  const dimAnswers = isShowTutorial && currentStep === EXPLAINED_AT.scores;

  const shownPlayer = useMemo(
    () =>
      currentPlayer && {
        ...currentPlayer,
        // The banner labels the player "Vous" and shows no flag; a profile id makes it draw the avatar.
        userProfileId: currentPlayer.id,
        displayName: capitalised(t("you")),
        countryCode: null,
      },
    [currentPlayer, t],
  );

  const question: GameSessionQuestion | undefined = questions[displayedIndex];
  const choice = quizChoice(question, selectedPropositionId);
  const { isCorrect, isWrong } = choice;

  const indicator = {
    totalQuestions: TUTORIAL_QUESTION_COUNT,
    currentQuestionIndex,
    isGameOver,
    isTimeUp,
    syncMode: "unsynced",
    zIndexIndicator: level(EXPLAINED_AT.scores),
  } as const;

  return (
    <View testID="fake-gameplay" style={styles.screen}>
      {/* Drawn first: what a step explains sits at the veil's own level and therefore above it. */}
      {isShowTutorial && <View testID="tutorial-veil" style={[StyleSheet.absoluteFill, styles.veil]} />}
      <View testID="tutorial-banner" style={[styles.fullWidth, { zIndex: level(EXPLAINED_AT.banner) }]}>
        <QuizPlayersCard currentPlayer={shownPlayer} opponentPlayer={botPlayer} />
      </View>
      <PimzoTimer
        ref={session.timerRef}
        duration={gameState.timePerQuestion}
        autostart={!isShowTutorial}
        onTick={session.onTimerTick}
        onFinish={handleTimeUp}
        zIndexTimer={level(EXPLAINED_AT.timer)}
      />
      <QuizQuestionArea
        testID="tutorial-question"
        text={isGameOver ? WAITING_TEXT : textOf(question?.translations, language)}
        animatedStyle={animations.questionAnimatedStyle}
        style={{ zIndex: level(EXPLAINED_AT.question) }}
      />
      <View
        style={[
          styles.row,
          { width: responsiveSize(CONTENT_WIDTH), paddingHorizontal: responsiveSize(40) },
          { zIndex: Math.max(level(EXPLAINED_AT.answers), level(EXPLAINED_AT.scores)) },
        ]}
      >
        <View>
          <QuizScoreIndicator
            testID="tutorial-score-player"
            answers={isDemo ? DEMO_PLAYER_ANSWERS : currentPlayer?.answers}
            {...indicator}
          />
          {dimScores && <Dim />}
        </View>
        <View>
          <QuizAnswerColumn animatedStyle={animations.answersAnimatedStyle} isWaiting={isGameOver}>
            {question?.propositions.map((proposition, index) => (
              <PimzoAnswerCard
                key={`${displayedIndex}-${proposition.id}`}
                testID={`tutorial-answer-${index}`}
                proposition={proposition}
                text={textOf(proposition.translations, language)}
                currentQuestion={question}
                gameState={gameState}
                selectedPropositionId={selectedPropositionId}
                isCorrect={isCorrect}
                isWrong={isWrong}
                isTimeUp={isTimeUp}
                animatedStyleToApply={answerCardSpring(
                  animations,
                  choice,
                  isTimeUp,
                  proposition.isCorrect,
                  proposition.id,
                )}
                handleAnswerPress={handleAnswerPress}
                cardHeight={CARD_HEIGHT}
                isBiggerFont
                isShowTutorial={isShowTutorial}
              />
            ))}
          </QuizAnswerColumn>
          {dimAnswers && <Dim />}
        </View>
        <View>
          <QuizScoreIndicator
            testID="tutorial-score-bot"
            answers={isDemo ? DEMO_BOT_ANSWERS : botPlayer?.answers}
            {...indicator}
          />
          {dimScores && <Dim />}
        </View>
      </View>
      {outcome && (
        <Animated.View
          testID="tutorial-result"
          entering={FadeIn.duration(RESULT_FADE_MS)}
          style={[StyleSheet.absoluteFill, styles.result]}
        >
          <FinalScreenLoader
            isDraw={outcome.result === "draw"}
            isWinner={outcome.result === "win"}
            currentPlayerScore={outcome.ownScore}
            opponentPlayerScore={outcome.botScore}
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * The veil over a part that shares its row with the explained one: stacking lifts the whole row, so the
 * parts not explained are veiled again in place.
 */
function Dim() {
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.veil]} />;
}

interface TutorialOutcome {
  result: TutorialResult;
  ownScore: number;
  botScore: number;
}

/**
 * Once the game is over and the opponent has answered every question: the tutorial counts as done, the
 * result shows 2 s later (equal scores are decided by the answer times 4 s after that), and 4 s after the
 * final result the player is taken home.
 */
function useTutorialOutcome(
  isGameOver: boolean,
  currentPlayer: GameStatePlayer | undefined,
  botPlayer: GameStatePlayer | undefined,
  timeouts: ReturnType<typeof useTimeouts>,
): TutorialOutcome | null {
  const { setHasCompletedTutorial } = useHasCompletedTutorial();
  const [outcome, setOutcome] = useState<TutorialOutcome | null>(null);
  const handled = useRef(false);
  const players = useRef({ currentPlayer, botPlayer });
  players.current = { currentPlayer, botPlayer };
  const isBotDone = answeredCount(botPlayer) >= TUTORIAL_QUESTION_COUNT;

  useEffect(() => {
    if (!isGameOver || !isBotDone || handled.current) return;
    handled.current = true;
    // Going home waits for the flag to be written, or the home would send the player back here.
    const written = setHasCompletedTutorial(true).catch(() => undefined);
    const goHome = () =>
      timeouts.later(() => {
        void written.then(() => router.dismissTo(HOME_AFTER_TUTORIAL));
      }, HOME_DELAY_MS);
    const ownScore = scoreOf(players.current.currentPlayer);
    const botScore = scoreOf(players.current.botPlayer);
    timeouts.later(() => {
      const result = resultOfScores(ownScore, botScore);
      setOutcome({ result, ownScore, botScore });
      if (result !== "draw") return goHome();
      timeouts.later(() => {
        const { currentPlayer: own, botPlayer: bot } = players.current;
        setOutcome({ result: resultOfTimes(totalTimeToAnswer(own), totalTimeToAnswer(bot)), ownScore, botScore });
        goHome();
      }, DRAW_DECISION_MS);
    }, RESULT_DELAY_MS);
  }, [isGameOver, isBotDone, setHasCompletedTutorial, timeouts]);

  return outcome;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", backgroundColor: SCREEN_BACKGROUND },
  veil: { backgroundColor: VEIL_COLOR, zIndex: 1 },
  fullWidth: { width: "100%" },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-start" },
  result: { zIndex: 2, backgroundColor: SCREEN_BACKGROUND },
});
