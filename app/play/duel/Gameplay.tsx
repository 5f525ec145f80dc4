/*
 * Turns the route's parameters into a session and draws the duel as layers chosen from that
 * session's flags: search or spinner, countdown, questions, end screen, rematch. The countdown's
 * end is fed back into the session through showCountdown and opens the questions. A finished duel
 * then either shows an end screen or, in a tournament, leaves for the tournament page with its
 * result. A rematch is laid over the end screen once its challenge has been read.
 */
import { useKeepAwake } from "expo-keep-awake";
import { router } from "expo-router";
import { useCallback, useEffect, useRef, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { useResponsiveSize } from "@/foundation/design";
import { useCountdown } from "@/foundation/time";
import { useGetChallenge } from "@/play/challengeApi";
import { ChallengeRequestScreen } from "@/play/challengeRequest";
import { isDuelFinished, isWaitingForOpponent, tournamentResultParams } from "@/play/duel/duelPhase";
import { useKeptLeaderboard } from "@/play/duel/useKeptLeaderboard";
import { ChallengeFinalScreen, FinalScreen } from "@/play/final";
import { isRankedGame, pickHomeReturnParams, useGameRouteParams } from "@/play/routeParams";
import { SearchOpponentScreen } from "@/play/search";
import { useQuizGameSession } from "@/play/session";
import { Countdown, QuizCard, QuizPlayersCard } from "@/play/widgets";

const BACKGROUND = "#132320";
const COUNTDOWN_SECONDS = 3;

/** The whole quiz duel, from the search for an opponent to the end screen and the rematch. */
export function Gameplay() {
  // Leaving before the browser granted the lock must not raise: the lock is only a comfort.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const params = useGameRouteParams();
  // Route parameters are text, so flags are compared with "true" and not tested for truthiness:
  // "false" is a non-empty string.
  const { themeId, friendId, type, challengeId, isRanked, gameSessionId, searchOpponentRetry } = params;
  const returnParams = pickHomeReturnParams(params);
  const isTournament = type === "tournament";
  const { responsiveSize } = useResponsiveSize();

  // Goes from true to false once and is not set back, so a mounted duel counts down a single time.
  const [showCountdown, setShowCountdown] = useState(true);
  const [isRematchRefused, setIsRematchRefused] = useState(false);

  // An empty or absent friendId becomes null, meaning no chosen opponent.
  const session = useQuizGameSession({
    themeId,
    syncMode: "unsynced",
    showCountdown,
    opponentProfileId: friendId || null,
    challengeId,
    gameSessionId,
    type,
    searchOpponentRetry: searchOpponentRetry === "true",
  });
  const { gameState, currentPlayer, opponentPlayer, isOpponentFound, isSearchOpponentScreenVisible } = session;
  const { rematchChallengeId, setCurrentQuestionStartTime } = session;

  // Called from the first draw rather than at the end, so the end screen receives the standing
  // read before the result could alter it.
  const leaderboard = useKeptLeaderboard(themeId);
  const { currentUserProfile } = useUserProfiles();
  // The id stays empty until the session has a rematch; the rematch layer checks both the id and
  // the challenge before drawing.
  const rematch = useGetChallenge({
    userProfileId: currentUserProfile?.id ?? "",
    challengeId: rematchChallengeId ?? "",
  });

  const onCountdownFinish = useCallback(() => setShowCountdown(false), []);
  // Differs from areQuestionsVisible below only in showCountdown, so the two cannot both be true.
  // While no opponent is found, both are false.
  const isCountdownEnabled = !isSearchOpponentScreenVisible && isOpponentFound && showCountdown;
  const { countdown } = useCountdown({
    time: COUNTDOWN_SECONDS,
    enabled: isCountdownEnabled,
    onFinish: onCountdownFinish,
  });

  const areQuestionsVisible = !isSearchOpponentScreenVisible && !showCountdown && isOpponentFound;
  // performance.now() counts from the page's or app's own time origin, so this start time compares
  // only with other such readings, not with Date values. The effect marks the moment the questions
  // appear, not each question.
  useEffect(() => {
    if (areQuestionsVisible) setCurrentQuestionStartTime(performance.now());
  }, [areQuestionsVisible, setCurrentQuestionStartTime]);

  const isFinished = isDuelFinished(gameState);
  const isTournamentEnd = isTournament && isFinished;
  // gameState is a dependency of the effect below, so a later session update would run it again;
  // the ref keeps the hand-off to one. Being a ref, it causes no redraw.
  const handedOff = useRef(false);
  useEffect(() => {
    if (!isTournamentEnd || handedOff.current) return;
    handedOff.current = true;
    router.dismissTo({ pathname: "/quenlo-cup", params: tournamentResultParams(gameState) });
  }, [isTournamentEnd, gameState]);

  // Anything but "accepted" ends the rematch, including "cancelled" and the "pending" that an
  // expired challenge may still report. Acceptance needs nothing here, as the request hook itself
  // replaces the route with the new game.
  const onRematchHandled = useCallback((status: string) => {
    if (status !== "accepted") setIsRematchRefused(true);
  }, []);

  // Shared by both end screens; the ranked one also takes the leaderboard.
  const endProps = {
    gameState,
    ...returnParams,
    proposeRematch: session.proposeRematch,
    isRequestRematchLoading: session.isRequestRematchLoading,
    isRematchRefused,
  };

  // Later siblings lie over earlier ones, so the order is part of the behaviour: the end screen
  // covers the questions, and the rematch comes last to lie above it. At a tournament's end the
  // play layers and end screens are left out, leaving the bare background while the route changes.
  // With a friendId the wait shows a spinner, as there is no opponent to search for.
  return (
    <View testID="gameplay" style={styles.screen}>
      {!isTournamentEnd && (
        <>
          {isCountdownEnabled && (
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              <Countdown countdown={countdown} />
            </View>
          )}
          {!showCountdown && (
            <View style={styles.play}>
              <QuizPlayersCard currentPlayer={currentPlayer} opponentPlayer={opponentPlayer} type={type} />
              {areQuestionsVisible && (
                <QuizCard
                  type={type}
                  gameState={gameState}
                  currentPlayer={currentPlayer}
                  opponentPlayer={opponentPlayer}
                  onAnswerPress={session.handleAnswer}
                  onTimerComplete={session.onTimerComplete}
                  onTimerTick={session.onTimerTick}
                  timerRef={session.timerRef}
                  resetTimer={session.resetTimer}
                  restartTimer={session.restartTimer}
                  isTimerRunning={session.isTimerRunning}
                  syncMode="unsynced"
                  isWaitingForOpponent={isWaitingForOpponent(gameState)}
                />
              )}
            </View>
          )}
          {isSearchOpponentScreenVisible &&
            (friendId ? (
              <View
                testID="gameplay-challenge-spinner"
                style={[StyleSheet.absoluteFill, styles.screen, styles.centred]}
              >
                <ActivityIndicator size={responsiveSize(200)} color="#FDCB50" />
              </View>
            ) : (
              <View style={StyleSheet.absoluteFill}>
                <SearchOpponentScreen themeId={themeId ?? ""} opponentPlayer={opponentPlayer} type={type} />
              </View>
            ))}
        </>
      )}
      {isFinished && !isTournament && (
        <View testID="gameplay-end" style={[StyleSheet.absoluteFill, styles.screen]}>
          {!isRankedGame({ isRanked }) ? (
            <ChallengeFinalScreen {...endProps} />
          ) : (
            <FinalScreen {...endProps} leaderboard={leaderboard} />
          )}
        </View>
      )}
      {!!rematchChallengeId && !!rematch.challenge && !isRematchRefused && (
        <ChallengeRequestScreen
          challengeId={rematchChallengeId}
          {...returnParams}
          isRematch
          onChallengeRequestHandled={onRematchHandled}
        />
      )}
    </View>
  );
}

/**
 * The screen style carries the opaque background, so the spinner and end layers that reuse it hide
 * what is drawn beneath. The countdown layer has none and shows the root's.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  centred: { alignItems: "center", justifyContent: "center" },
  play: { flex: 1 },
});
