/*
 * Shows the duel card fed by a local tutorial session and adds the tutorial's aids to it. While
 * the overlay is open, the current step decides which part is lifted out of the veil and whether
 * demonstration answers stand in for the real ones. After the game, the outcome hook supplies a
 * result and the final view covers the card. The demonstration and the banner use copies, so the
 * session's players are left unchanged.
 */
import { useMemo } from "react";
import { StyleSheet, View } from "react-native";
import Animated, { FadeIn } from "react-native-reanimated";
import { useTranslation } from "@/foundation/i18n";
import { FinalScreenLoader } from "@/play/final";
import type { RandomSource } from "@/play/session";
import { QuizCard, type QuizCardVeil, QuizPlayersCard } from "@/play/widgets";
import { DEMO_STEP, EXPLAINED_AT, SCREEN_BACKGROUND, VEIL_COLOR } from "./layout";
import { DEMO_BOT_ANSWERS, DEMO_PLAYER_ANSWERS } from "./tutorialGame";
import { useQuizTutorialGameSession } from "./useQuizTutorialGameSession";
import { useTutorialOutcome } from "./useTutorialOutcome";

export { HOME_AFTER_TUTORIAL } from "./useTutorialOutcome";

/** From the answer's pause to the next question being displayed, the question stays vanished. */
const VANISH_MS = 300;
const RESULT_FADE_MS = 500;

export interface FakeGameplayProps {
  /**
   * Has an effect here only while `isShowTutorial` is true.
   */
  currentStep: number;
  isShowTutorial: boolean;
  /** Source of the computer opponent's draws; tests fix it. */
  random?: RandomSource;
}

/**
 * Upper-cases the first character by French rules, so "vous" becomes "Vous"; an empty text stays
 * empty.
 */
const capitalised = (text: string) => text.charAt(0).toLocaleUpperCase("fr") + text.slice(1);

/**
 * The card extends these with positions, as in `tutorial-answer-0-frame` or
 * `tutorial-score-bot-bar-6-fill`.
 */
const TEST_IDS = {
  question: "tutorial-question",
  answer: "tutorial-answer",
  ownScore: "tutorial-score-player",
  opponentScore: "tutorial-score-bot",
};

/** The duel screen of the tutorial: the duel's own card, played against the device's own opponent. */
export function FakeGameplay({ currentStep, isShowTutorial, random }: FakeGameplayProps) {
  const session = useQuizTutorialGameSession(isShowTutorial, { random });
  const { gameState, currentPlayer, botPlayer } = session;
  const { t } = useTranslation();
  // Stays empty for a while after the game is over; until it is filled the card remains visible
  // with its waiting flag set.
  const outcome = useTutorialOutcome(gameState.isGameOver, currentPlayer, botPlayer);

  // False for every step once the overlay has closed, even if `currentStep` still matches one.
  const explains = (step: number) => isShowTutorial && currentStep === step;
  const isDemo = explains(DEMO_STEP);
  // Each part is lifted only on the step that explains it. Without the overlay the veil is
  // `undefined`, not a veil with everything lifted.
  const veil: QuizCardVeil | undefined = isShowTutorial
    ? {
        color: VEIL_COLOR,
        testID: "tutorial-veil",
        lifted: {
          timer: explains(EXPLAINED_AT.timer),
          question: explains(EXPLAINED_AT.question),
          answers: explains(EXPLAINED_AT.answers),
          scores: explains(EXPLAINED_AT.scores),
        },
      }
    : undefined;

  // Used by the banner only; the card itself receives the session's player. A missing player is
  // passed on as it is.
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

  return (
    <View testID="fake-gameplay" style={styles.screen}>
      <QuizCard
        style={styles.card}
        gameState={gameState}
        currentPlayer={isDemo && currentPlayer ? { ...currentPlayer, answers: DEMO_PLAYER_ANSWERS } : currentPlayer}
        opponentPlayer={isDemo && botPlayer ? { ...botPlayer, answers: DEMO_BOT_ANSWERS } : botPlayer}
        onAnswerPress={session.onAnswerPress}
        onTimerComplete={session.onTimerComplete}
        onTimerTick={session.onTimerTick}
        timerRef={session.timerRef}
        resetTimer={session.resetTimer}
        restartTimer={session.restartTimer}
        isTimerRunning={session.isTimerRunning}
        isWaitingForOpponent={gameState.isGameOver}
        syncMode="unsynced"
        ownSyncMode="unsynced"
        isShowTutorial={isShowTutorial}
        takesTapsOnDisplay
        vanishMs={VANISH_MS}
        veil={veil}
        testIDs={TEST_IDS}
        header={
          <View testID="tutorial-banner" style={[styles.fullWidth, { zIndex: explains(EXPLAINED_AT.banner) ? 1 : 0 }]}>
            <QuizPlayersCard currentPlayer={shownPlayer} opponentPlayer={botPlayer} />
          </View>
        }
      />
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
 * The result's `zIndex` of 2 puts it above the banner, which rises to 1 on the step that explains
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: "center", backgroundColor: SCREEN_BACKGROUND },
  card: { flex: 1, alignSelf: "stretch" },
  fullWidth: { width: "100%" },
  result: { zIndex: 2, backgroundColor: SCREEN_BACKGROUND },
});
