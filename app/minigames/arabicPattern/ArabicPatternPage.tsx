/*
 * Lays out the word-tracing game around two hooks: useArabicPatternGame owns the match and
 * useTraceGesture turns finger movement into changes to it. The page creates the grid's ref and
 * hands it to both the gesture hook and LetterGrid, so that touches and drawing refer to the same
 * view. The hook's gameStep picks the set-up spinner, the game or the end step, with the countdown
 * laid over whatever is there. Scores, words and the verdict are read from the game object and
 * never copied into local state.
 */
import { useKeepAwake } from "expo-keep-awake";
import { LinearGradient } from "expo-linear-gradient";
import { router } from "expo-router";
import { useRef } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { removeLineBreaks } from "@/foundation/themes";
import {
  GamePlayersCard,
  MiniGameEndStep,
  RematchOverlay,
  replayParams,
  useRematchOverlay,
  userProfileToGameSessionPlayer,
} from "@/minigames/frame";
import { pickHomeReturnParams, returnFromGameFlow, useGameRouteParams } from "@/play/routeParams";
import { Countdown } from "@/play/widgets";
import { LetterGrid } from "./LetterGrid";
import { WORD_GAME } from "./look";
import { useArabicPatternGame } from "./useArabicPatternGame";
import { useTraceGesture } from "./useTraceGesture";
import { WordPanel } from "./WordPanel";

/** The word-tracing mini-game, from its set-up to its end screen and the rematch. */
export function ArabicPatternPage() {
  // Keeps the display on while the page is mounted, since a player may study a word for a while
  // without touching the screen.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const params = useGameRouteParams();
  const { themeId, friendId, challengeId } = params;
  // The return params are picked from the route on arrival and passed back when quitting, so the
  // home screen gets them again.
  const returnParams = pickHomeReturnParams(params);
  // The presence of a friendId alone decides the mode. The same test gives isSolo below, which
  // hides the opponent in the players' card and marks them as a bot on the end step.
  const game = useArabicPatternGame({ mode: friendId ? "challenge" : "solo", themeId, friendId, challengeId });
  const gridRef = useRef<View | null>(null);
  // Needs the game object and the grid's ref, so it must follow both. Its showFeedback flag
  // decides when the verdict text may appear.
  const trace = useTraceGesture(game, gridRef);
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { contentWidth, insets } = useContentDimensions();
  const { currentUserProfile } = useUserProfiles();
  const overlay = useRematchOverlay(game.rematchChallengeId);

  const { gameStep, countdown, opponentPlayer } = game;
  const isSolo = !friendId;
  const onQuitBtnPress = () => returnFromGameFlow(returnParams);
  // Replaces the current route, so going back from the new game doesn't lead to the finished one.
  const onReplay = () => router.replace({ pathname: "/mini-games/arabic-pattern", params: replayParams(themeId) });
  // The step is still a set-up step while this is true, so the spinner lies beneath the countdown.
  // The game view, and with it the letter grid, is first mounted when the countdown's end moves
  // the step to "game".
  const showCountdown = countdown.hasStarted && !countdown.hasEnded;
  // A null verdict also picks the "oops" text here, which is why the feedback below tests for null
  // before drawing it. A translation "Oops" would be shown as "OOPS !".
  const verdictText = game.isCorrectWord ? t("nice_try") : t("oops");

  return (
    <View testID="arabic-pattern-page" style={styles.screen}>
      {gameStep === "game" ? (
        <LinearGradient
          colors={["#b284c3", "#ff9183"]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.game, { paddingBottom: insets.bottom + responsiveSize(50) }]}
        >
          <GamePlayersCard
            type="mini-game"
            currentPlayer={userProfileToGameSessionPlayer(currentUserProfile)}
            opponentPlayer={opponentPlayer}
            currentPlayerScore={game.currentPlayerScore}
            opponentPlayerScore={game.opponentPlayerScore}
            soloMode={isSolo}
          />
          <View style={[styles.body, { width: contentWidth }]}>
            <WordPanel word={game.targetWord} translation={game.currentTranslation} />
            <LetterGrid game={game} trace={trace} gridRef={gridRef} />
            <View style={{ height: responsiveSize(130) }}>
              {trace.showFeedback && game.isCorrectWord !== null && (
                <Text
                  testID="trace-feedback"
                  style={[styles.feedback, { fontSize: responsiveFontSize(90), lineHeight: responsiveFontSize(130) }]}
                >
                  {`${removeLineBreaks(verdictText)} !`.toUpperCase()}
                </Text>
              )}
            </View>
            <PimzoButton theme="new-primary" onPress={onQuitBtnPress} testID="quit-mini-game">
              {t("stop_the_game")}
            </PimzoButton>
          </View>
        </LinearGradient>
      ) : gameStep !== "end" ? (
        <View testID="mini-game-setup" style={[StyleSheet.absoluteFill, styles.setup]}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
      {showCountdown && (
        <View style={[StyleSheet.absoluteFill, styles.setup]}>
          <Countdown countdown={countdown} />
        </View>
      )}
      {gameStep === "end" && (
        <>
          <RematchOverlay
            rematchChallengeId={game.rematchChallengeId}
            isShown={overlay.isOverlayShown}
            onHandled={overlay.onRematchChallengeRequestHandled}
          />
          <MiniGameEndStep
            game={game}
            overlay={overlay}
            opponent={opponentPlayer}
            currentUserStatus={game.hasUserWon ? "won" : "lost"}
            opponentStatus={game.hasUserWon ? "lost" : "won"}
            onQuitPress={onQuitBtnPress}
            onReplayBtnPress={onReplay}
            userScore={game.currentPlayerScore}
            userTotalTime={game.currentPlayerTotalTime}
            isOpponentBot={isSolo}
          />
        </>
      )}
    </View>
  );
}

/**
 * The body spreads its children evenly, so a change in any child's height would move the grid and
 * its measured cells. The feedback text therefore sits in a box of fixed height that stays when
 * the text is absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WORD_GAME.setupBackground, overflow: "hidden" },
  game: { alignItems: "center" },
  body: { flex: 1, alignItems: "center", justifyContent: "space-evenly" },
  setup: { alignItems: "center", justifyContent: "center", backgroundColor: WORD_GAME.setupBackground },
  feedback: { fontFamily: "FredokaBold", color: "#FFFFFF", textAlign: "center" },
});
