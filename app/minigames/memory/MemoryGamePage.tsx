/*
 * Takes the player through set-up, a count of three, the rounds and the end screen. useMemoryGame
 * owns the session, the rounds and the statuses; the page gives it the route's ids and hears of a
 * win or a loss through one callback that moves to the end. The page starts the first round once
 * the count is done, and the hook starts the later ones itself. Board touches are filtered here
 * before they reach the hook.
 */
import { useKeepAwake } from "expo-keep-awake";
import { LinearGradient } from "expo-linear-gradient";
import { router } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { useAudio } from "@/foundation/audio";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { useCountdown } from "@/foundation/time";
import {
  GamePlayersCard,
  MiniGameEndStep,
  RematchOverlay,
  replayParams,
  useRematchOverlay,
  userProfileToGameSessionPlayer,
} from "@/minigames/frame";
import { pickHomeReturnParams, returnFromGameFlow, useGameRouteParams } from "@/play/routeParams";
import { Countdown, PimzoTimer } from "@/play/widgets";
import { MemoryBoard } from "./MemoryBoard";
import { useMemoryGame } from "./useMemoryGame";
import { COLOUR_SOUNDS } from "./useMemoryRounds";

/**
 * Phases only move forward. The end can follow directly on an earlier phase, because toEnd does
 * not look at the current one.
 */
type Phase = "solo-setup" | "challenge-setup" | "countdown" | "game" | "end";

const BAR = "#472356";
const BAR_RANGE = [BAR, BAR, BAR, BAR] as const;

/** The memory mini-game, from its set-up to its end screen and the rematch. */
export function MemoryGamePage() {
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const params = useGameRouteParams();
  const { themeId, friendId, challengeId } = params;
  const returnParams = pickHomeReturnParams(params);
  // The friend id alone decides the mode; challengeId is passed on but does not make the game a
  // challenge.
  const isChallenge = !!friendId;
  const [phase, setPhase] = useState<Phase>(isChallenge ? "challenge-setup" : "solo-setup");
  // Win and loss lead to the same phase. Which of them is shown is worked out from the two
  // statuses when the end step renders.
  const toEnd = useCallback(() => setPhase("end"), []);
  const game = useMemoryGame({
    mode: isChallenge ? "challenge" : "solo",
    themeId,
    friendId,
    challengeId,
    onWin: toEnd,
    onLose: toEnd,
  });
  const { t } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { contentWidth, insets } = useContentDimensions();
  const { currentUserProfile } = useUserProfiles();
  const overlay = useRematchOverlay(game.rematchChallengeId);
  const { gameSession, round, opponent } = game;

  const hasSession = !!gameSession.gameSessionId;
  // Only a set-up phase is left here, so a session id that appears or changes later cannot send a
  // running or finished game back to the count.
  useEffect(() => {
    if (hasSession)
      setPhase((current) => (current === "solo-setup" || current === "challenge-setup" ? "countdown" : current));
  }, [hasSession]);
  // This count is local: it begins when the page enters the countdown phase and is given no shared
  // start moment.
  const { countdown } = useCountdown({
    time: 3,
    enabled: phase === "countdown",
    // The check on the current phase matters if the game ended during the count: without it, the
    // finish would replace the end screen with the board.
    onFinish: () => setPhase((current) => (current === "countdown" ? "game" : current)),
  });

  const { startNewRound, isGameOver, resetTimer } = game;
  // Round -1 means that no round has begun. Once the round is 0 or more the condition fails, so
  // this effect starts the first round and leaves the rest to the hook's own delay.
  useEffect(() => {
    if (phase === "game" && !isGameOver && round === -1) startNewRound();
  }, [phase, isGameOver, round, startNewRound]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the bar is set back to full on every new round.
  useEffect(() => {
    resetTimer();
  }, [round, resetTimer]);

  // The board reports touches at any time, so those made while the sequence plays, between rounds,
  // outside the turn or after the end are dropped here.
  const onBlockPress = (colour: number) => {
    if (game.isShowingSequence || game.isGameOver || game.isWaitingForNextSequence || !game.isPlayerTurn) return;
    // A finished entry must not grow. After a complete [0, 2, 2], a fourth colour would be
    // compared with undefined in ownStatus and turn the round into an error.
    if (game.currentPlayerStatus === "correct" || phase === "countdown") return;
    // The entry's length is the index of the next colour due: with the sequence [0, 2, 2] and [0]
    // entered, sequence[1] = 2 is expected. It is read before the press is passed on, and only a
    // right colour is sounded from here.
    const expected = game.sequence[game.userSequence.length];
    game.handleColorPress(colour);
    if (colour === expected) audio.play(COLOUR_SOUNDS[colour]);
  };

  // Sounds and presence are ended before leaving the page. The hook runs the same cleanup again on
  // unmount, so it has to bear being run twice.
  const onQuitBtnPress = () => {
    game.cleanup();
    returnFromGameFlow(returnParams);
  };
  // A replay is a new solo game: a used challenge would never leave its set-up.
  const onReplay = () => router.replace({ pathname: "/mini-games/simon", params: replayParams(themeId) });

  // The watch card wins if both flags are set.
  const card = game.isShowingInstructions ? "watch" : game.isShowingYourTurn ? "your-turn" : null;
  // Hiding the time unmounts the timer. A fresh one is mounted when the card and the sequence are
  // gone, and its autostart then follows isPlayerTurn.
  const showsTime = !card && !game.isShowingSequence;
  // These two also choose the final result. Own "correct" against "error" is a win, two errors
  // leave both players as lost, and alone the opponent's null makes the result lost.
  const own = game.currentPlayerStatus;
  const theirs = game.opponentPlayerStatus;

  // The score is the zero-based round, which equals the rounds completed before it: failing the
  // fourth round, index 3, scores 3. The -1 before the first round is raised to 0. An opponent
  // without a profile id is treated as a bot.
  return (
    <View testID="memory-game-page" style={styles.screen}>
      {phase === "game" || phase === "end" ? (
        phase === "game" && (
          <LinearGradient
            colors={["#b284c3", "#ff9183"]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={[StyleSheet.absoluteFill, styles.game, { paddingBottom: insets.bottom + responsiveSize(50) }]}
          >
            <GamePlayersCard
              type="mini-game"
              miniGameType="memory"
              currentPlayer={userProfileToGameSessionPlayer(currentUserProfile)}
              opponentPlayer={opponent}
              currentPlayerScore={Math.max(round, 0)}
              currentPlayerStatus={own}
              opponentPlayerStatus={theirs}
              soloMode={!isChallenge}
            />
            <View style={[styles.body, { width: contentWidth }]}>
              <View style={[styles.timeBlock, { height: responsiveSize(170) }]}>
                {showsTime && (
                  <>
                    <Text testID="memory-time-limit" style={[styles.white, { fontSize: responsiveFontSize(60) }]}>
                      {`Vous avez ${game.fixedTimeValue / 1000} secondes`}
                    </Text>
                    <PimzoTimer
                      key={round}
                      ref={game.timerRef}
                      duration={game.fixedTimeValue}
                      autostart={game.isPlayerTurn}
                      onFinish={game.onTimerComplete}
                      onTick={game.onTimerTick}
                      backgroundColor="#E0B1D8"
                      outputRange={BAR_RANGE}
                    />
                  </>
                )}
              </View>
              <MemoryBoard activeColorIndex={game.activeColorIndex} card={card} onBlockPress={onBlockPress} />
              <View style={[styles.feedback, { height: responsiveSize(170) }]}>
                {game.isShowingInstructions ? (
                  <Text testID="memory-round" style={[styles.big, { fontSize: responsiveFontSize(110) }]}>
                    {`COUP ${round + 1}`}
                  </Text>
                ) : game.feedbackMessage ? (
                  <Text testID="memory-feedback" style={[styles.big, { fontSize: responsiveFontSize(110) }]}>
                    {game.feedbackMessage.toUpperCase()}
                  </Text>
                ) : null}
              </View>
              <PimzoButton theme="new-primary" onPress={onQuitBtnPress} testID="quit-mini-game">
                {t("stop_the_game")}
              </PimzoButton>
            </View>
          </LinearGradient>
        )
      ) : (
        <View testID="mini-game-setup" style={[StyleSheet.absoluteFill, styles.setup]}>
          {phase === "countdown" ? (
            <Countdown countdown={countdown} />
          ) : (
            <ActivityIndicator size="large" color="#FFFFFF" />
          )}
        </View>
      )}
      {phase === "end" && (
        <>
          <RematchOverlay
            rematchChallengeId={game.rematchChallengeId}
            isShown={overlay.isOverlayShown}
            onHandled={overlay.onRematchChallengeRequestHandled}
          />
          <MiniGameEndStep
            game={game}
            overlay={overlay}
            opponent={opponent}
            currentUserStatus={own === "correct" && theirs === "error" ? "won" : "lost"}
            opponentStatus={theirs === "correct" && own === "error" ? "won" : "lost"}
            onQuitPress={onQuitBtnPress}
            onReplayBtnPress={onReplay}
            userScore={Math.max(round, 0)}
            isOpponentBot={!!opponent && !opponent.userProfileId}
          />
        </>
      )}
    </View>
  );
}

/**
 * The time and feedback blocks get a fixed height where they are used, so the board keeps its
 * place when the timer or a message comes and goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#6B4296", overflow: "hidden" },
  game: { alignItems: "center" },
  body: { flex: 1, alignItems: "center", justifyContent: "space-evenly" },
  setup: { alignItems: "center", justifyContent: "center", backgroundColor: "#6B4296" },
  timeBlock: { alignItems: "center", justifyContent: "center", gap: 8, width: "100%" },
  white: { fontFamily: "FredokaSemiBold", color: "#FFFFFF", textAlign: "center" },
  feedback: { alignItems: "center", justifyContent: "center" },
  big: { fontFamily: "FredokaBold", color: "#FFFFFF", textAlign: "center" },
});
