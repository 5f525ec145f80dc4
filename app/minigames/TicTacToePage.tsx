/*
 * Draws a tic-tac-toe match from the state of useTictactoeGame; the page itself keeps no game
 * state. Route params choose between a challenge and a bot game, and the hook's gameStep and
 * countdown then decide which layers are on screen: a spinner, the board under the countdown, the
 * live board, or the end step. Timer ticks and cell presses go back into the hook, whose new state
 * redraws the page. The rematch overlay and the end step share one overlay state, keyed on the
 * hook's rematch challenge id.
 */
import { LinearGradient } from "expo-linear-gradient";
import { router } from "expo-router";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import {
  GamePlayersCard,
  MiniGameEndStep,
  RematchOverlay,
  replayParams,
  useRematchOverlay,
  userProfileToGameSessionPlayer,
} from "@/minigames/frame";
import { useRouteTextParams } from "@/play/routeParams";
import { Countdown, PimzoTimer } from "@/play/widgets";
import { GameBoard } from "./ticTacToe/GameBoard";
import { useTictactoeGame } from "./ticTacToe/useTictactoeGame";

const PARAMS = ["themeId", "friendId", "challengeId", "challengeMode"] as const;
/**
 * Length of one turn in milliseconds, so 10 s, handed to the timer as its duration.
 */
const TURN_MS = 10_000;

/** The tic-tac-toe route: set-up, countdown, the game, then the end screen with the rematch. */
export function TicTacToePage() {
  const params = useRouteTextParams(PARAMS);
  // Route params are text, so the flag is compared with "true": the string "false" would be
  // truthy. A friendId is enough by itself, so challengeMode="false" with a friendId still gives a
  // challenge, while neither of them gives a bot game.
  const isChallengeMode = params.challengeMode === "true" || !!params.friendId;
  const game = useTictactoeGame({
    isChallengeMode,
    themeId: params.themeId,
    friendId: params.friendId,
    challengeId: params.challengeId,
  });
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { currentUserProfile } = useUserProfiles();
  const overlay = useRematchOverlay(game.rematchChallengeId);
  // A forfeit by the opponent counts as a win even when no line was completed. The end step
  // derives both statuses from this one boolean, so exactly one side is shown as the winner.
  const userWon = game.winner === game.playerSymbol || game.hasOpponentForfeited;
  const opponent = game.opponentPlayer;

  // The timer sound is stopped by hand before leaving, as navigation alone is not relied on to
  // silence it. Both the quit button in the game and the one on the end step come through here.
  const quit = () => {
    game.stopTimerSound();
    router.dismissTo({ pathname: "/", params: { fromOnboarding: "fromOnboarding" } });
  };
  // Replacing the route keeps the finished match out of the back stack. The session's theme goes
  // first because it is the one that was played; the route's themeId serves when the session has
  // none.
  const replay = () =>
    router.replace({
      pathname: "/mini-games/tictactoe",
      params: replayParams(game.gameSession.themeId || params.themeId),
    });

  const { countdown } = game;
  const isPlaying = game.gameStep === "game";
  // True only between the countdown's start and end, and off as soon as the step is "game" or
  // "end". A match that ends during the countdown therefore drops both the countdown and the board
  // below it.
  const isCounting = countdown.hasStarted && !countdown.hasEnded && !isPlaying && game.gameStep !== "end";
  // The game view is drawn under the countdown already, so the start moment only lifts the countdown.
  const showGame = isPlaying || isCounting;

  // Later siblings are painted over earlier ones, so the order matters: the countdown must follow
  // the game view to cover it, and the end step comes last. The game view stays the same element
  // when isCounting gives way to isPlaying; its pointerEvents go from "none" to "auto" and the
  // timer's autostart turns true.
  return (
    <View testID="tictactoe-page" style={styles.screen}>
      {game.gameStep === "challenge-setup" && (
        <View testID="tictactoe-setup" style={[StyleSheet.absoluteFill, styles.plain]}>
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      )}
      {showGame && (
        <LinearGradient
          testID={isPlaying ? "tictactoe-game" : "tictactoe-game-ready"}
          pointerEvents={isPlaying ? "auto" : "none"}
          colors={["#b284c3", "#ff9183"]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[StyleSheet.absoluteFill, styles.game]}
        >
          <GamePlayersCard
            currentPlayer={userProfileToGameSessionPlayer(currentUserProfile)}
            opponentPlayer={opponent}
            type="mini-game"
            miniGameType="tictactoe"
            playerSymbol={game.playerSymbol}
            opponentSymbol={game.opponentSymbol}
          />
          <View style={[styles.middle, { gap: responsiveSize(50) }]}>
            <Text
              testID="tictactoe-turn"
              numberOfLines={1}
              style={[
                styles.turn,
                { fontSize: responsiveFontSize(60), opacity: game.isGameOver ? 0 : 1, maxWidth: responsiveSize(1000) },
              ]}
            >
              {game.isPlayerTurn ? (
                t("it_is_your_turn")
              ) : (
                <>
                  {t("time_to")}{" "}
                  <Text numberOfLines={1} style={{ maxWidth: responsiveSize(700) }}>
                    {opponent?.displayName ?? ""}
                  </Text>{" "}
                  {t("to_play")}
                </>
              )}
            </Text>
            <PimzoTimer
              ref={game.timerRef}
              autostart={isPlaying}
              duration={TURN_MS}
              backgroundColor="#E0B1D8"
              color="#472356"
              outputRange={["#472356", "#472356", "#472356", "#472356"]}
              onTick={(tick) => game.handleTimerTick(tick.value)}
              onFinish={game.handleTimerFinish}
            />
            <GameBoard
              board={game.board}
              playerSymbol={game.playerSymbol}
              isGameOver={game.isGameOver}
              currentWinLine={game.currentWinLine}
              winner={game.winner}
              userWon={userWon}
              handleCellPress={(index) => {
                // Presses count only in a running, undecided game. Whose turn it is isn't tested
                // here; the board gets that separately as isPlayerTurn.
                if (game.gameStep === "game" && !game.isGameOver) game.handleCellPress(index);
              }}
              nextPlayerRemovalIndex={game.nextPlayerRemovalIndex}
              nextOpponentRemovalIndex={game.nextOpponentRemovalIndex}
              isPlayerTurn={game.isPlayerTurn}
            />
          </View>
          <View style={[styles.quit, { paddingHorizontal: responsiveSize(80), paddingBottom: responsiveSize(60) }]}>
            <PimzoButton
              testID="tictactoe-quit"
              theme="new-primary"
              style={{ backgroundColor: "#FFFFFF", borderColor: "#704D9B" }}
              textStyle={{ color: "#704D9B" }}
              onPress={quit}
            >
              {t("stop_the_game")}
            </PimzoButton>
          </View>
        </LinearGradient>
      )}
      {isCounting && (
        <View testID="tictactoe-countdown" style={[StyleSheet.absoluteFill, styles.plain]}>
          <Countdown countdown={countdown} />
        </View>
      )}
      <RematchOverlay
        rematchChallengeId={game.rematchChallengeId}
        isShown={overlay.isOverlayShown}
        onHandled={overlay.onRematchChallengeRequestHandled}
      />
      {game.gameStep === "end" && (
        <MiniGameEndStep
          game={game}
          overlay={overlay}
          opponent={opponent}
          currentUserStatus={userWon ? "won" : "lost"}
          opponentStatus={userWon ? "lost" : "won"}
          onQuitPress={quit}
          onReplayBtnPress={replay}
          isOpponentBot={!isChallengeMode}
        />
      )}
    </View>
  );
}

/**
 * The plain style needs its opaque background: it fills the screen over the game view during the
 * countdown, and a transparent one would reveal the board early.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#6B4296", overflow: "hidden" },
  plain: { backgroundColor: "#6B4296", alignItems: "center", justifyContent: "center" },
  game: { alignItems: "center" },
  middle: { flex: 1, width: "100%", alignItems: "center", justifyContent: "center" },
  turn: { fontFamily: "FredokaBold", color: "#472356", textAlign: "center" },
  quit: { width: "100%" },
});
