/*
 * Runs a word-tracing match and returns all the state and actions its screen needs. The session
 * leads to a channel and a synced clock, the handshake on them yields a start moment, and the
 * countdown to that moment opens the "game" step. From then on the screen drives the trace through
 * the returned setters, records each answer and asks for the next word. Answers live in the
 * session's players, and scores, times and the winner are derived from them. An effect watching
 * scores and forfeits closes the match with the "end" step.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useUserProfiles } from "@/foundation/account";
import {
  opponentOf,
  ownPlayerOf,
  useGameChannel,
  useMiniGameClient,
  useMiniGameSetup,
  usePlayerPresence,
  useRematch,
  useStartCountdown,
  useStartHandshake,
  useSyncedDate,
} from "@/minigames/frame";
import { useLetterCells } from "./useLetterCells";
import { useWordAnswers } from "./useWordAnswers";
import {
  type ArabicPatternStep,
  checkForCorrectWord,
  endDelay,
  gridsOf,
  hasUserWon,
  scoreOf,
  TARGET_SCORE,
  totalTimeOf,
  wordsOf,
} from "./wordRules";

export interface ArabicPatternGameOptions {
  mode?: "solo" | "challenge";
  themeId?: string;
  friendId?: string;
  challengeId?: string;
}

/**
 * Same coordinate space as the measured cell rectangles; null when no finger position is held.
 */
export type FingerPosition = { x: number; y: number } | null;

/**
 * The word-tracing game: its session, the common start, the words and their grids, the trace, the answers of
 * both players, the end and the winner, and the rematch.
 */
export function useArabicPatternGame({ mode = "solo", themeId, friendId, challengeId }: ArabicPatternGameOptions) {
  const isChallenge = mode === "challenge";
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id;
  // The setter is shared with the presence and answer hooks below, so they should update from the
  // previous state rather than from a captured session.
  const [gameSession, setGameSession] = useMiniGameSetup({ isChallenge, themeId, friendId, challengeId });
  const ownPlayer = ownPlayerOf(gameSession, profileId);
  const opponentPlayer = opponentOf(gameSession, profileId);
  const sessionId = gameSession.gameSessionId;

  // The mode is read here on the first render only; a later change of mode wouldn't move the step.
  const [gameStep, setGameStep] = useState<ArabicPatternStep>(isChallenge ? "challenge-setup" : "solo-setup");
  const isSetupStep = gameStep === "solo-setup" || gameStep === "challenge-setup";

  // Real time: the screen's own client, the session's channel with its last ten messages, the service's clock.
  const { client, connectionState } = useMiniGameClient(profileId);
  const channel = useGameChannel(client, sessionId, { rewind: true });
  const { getSyncedDate, timeOffset, isPending: isClockPending } = useSyncedDate({ client });

  // Stays disabled in solo games and until both the session and the profile are known. It stops
  // being live at the end, when an opponent who leaves no longer matters to the result.
  const presence = usePlayerPresence({
    channel,
    enabled: isChallenge && !!sessionId && !!profileId,
    own: ownPlayer ? { playerId: ownPlayer.id, playerName: currentUserProfile?.displayName ?? "" } : null,
    opponent: opponentPlayer ? { playerId: opponentPlayer.id, userProfileId: opponentPlayer.userProfileId } : null,
    isChallenge,
    isLive: gameStep !== "end",
    // Only marks the session as over. The move to the "end" step comes from hasOpponentForfeited,
    // which the effect below watches.
    onForfeit: () => setGameSession((state) => ({ ...state, isGameOver: true })),
  });
  const { hasOpponentForfeited } = presence;

  const { startMoment } = useStartHandshake({
    channel,
    connectionState,
    isClockPending,
    getSyncedDate,
    isSetupStep,
    profileId,
    opponentProfileId: opponentPlayer?.userProfileId,
    isChallenge,
    isLeaderClient: gameSession.isLeaderClient,
  });

  // The word index and the monotonic moment its word was shown.
  const [wordIndex, setWordIndex] = useState(0);
  // A ref, because the moment is needed only when an answer is recorded and changing it shouldn't
  // render. It comes from performance.now(), so it can be compared only with other readings of
  // that clock, not with synced dates.
  const shownAt = useRef(0);
  const { countdown } = useStartCountdown({
    startMoment,
    timeOffset,
    // The moment is stored before the step changes, so the first word has its start time by the
    // time it can be traced. A match already at "end", say after a forfeit during the countdown,
    // isn't reopened.
    onFinish: () => {
      shownAt.current = performance.now();
      setGameStep((step) => (step === "end" ? step : "game"));
    },
  });

  // Words, translations and grids, once per session.
  const { words, translations } = useMemo(() => wordsOf(gameSession.questions), [gameSession.questions]);
  // Memoised on the words and the session id, not on the whole session, whose object is replaced
  // during play; the letters must not be laid out anew in the middle of a word.
  const grids = useMemo(() => gridsOf(words, sessionId), [words, sessionId]);
  // Before the questions arrive, or past the last word, the fallbacks give an empty word and an
  // empty grid rather than undefined.
  const targetWord = words[wordIndex] ?? "";
  const currentTranslation = translations[wordIndex] ?? "";
  const arabicLetters = grids[wordIndex] ?? [];

  // The trace, driven by the screen.
  const [selectedLetters, setSelectedLetters] = useState<number[]>([]);
  // Three states: null is not judged yet, true and false are the verdict that colours the cells,
  // lines and border.
  const [isCorrectWord, setIsCorrectWord] = useState<boolean | null>(null);
  const [isInTransition, setIsInTransition] = useState(false);
  const [fingerPosition, setFingerPosition] = useState<FingerPosition>(null);
  const [isDrawing, setIsDrawing] = useState(false);
  // Given the word index because each word mounts new cells, whose positions have to be measured
  // again.
  const cells = useLetterCells(wordIndex);

  const { record, isAnswerQuizQuestionPending } = useWordAnswers({
    gameSession,
    setGameSession,
    channel,
    isChallenge,
    ownPlayer,
    opponent: opponentPlayer,
    getSyncedDate,
  });

  // Both scores are computed from the session's answers on each render, so there is no separate
  // counter to keep in step.
  const currentPlayerScore = scoreOf(ownPlayer?.answers);
  const opponentPlayerScore = scoreOf(opponentPlayer?.answers);
  const currentPlayerTotalTime = totalTimeOf(ownPlayer?.answers);

  // The end: at once after a forfeit or the opponent's tenth word, 2000 ms after this player's tenth.
  const ownReached = currentPlayerScore >= TARGET_SCORE;
  const opponentReached = opponentPlayerScore >= TARGET_SCORE;
  // Any change in the inputs clears the pending timer and asks for a new delay. If this player's
  // tenth word started the 2000 ms wait and the opponent forfeits 500 ms later, the old timer is
  // dropped and the match ends at once.
  useEffect(() => {
    if (gameStep === "end") return;
    const delay = endDelay({ hasOpponentForfeited, ownReached, opponentReached });
    if (delay === null) return;
    const timer = setTimeout(() => setGameStep("end"), delay);
    return () => clearTimeout(timer);
  }, [gameStep, hasOpponentForfeited, ownReached, opponentReached]);

  const rematch = useRematch({
    channel,
    gameSessionId: sessionId,
    themeId: gameSession.themeId,
    profileId,
    opponentProfileId: opponentPlayer?.userProfileId,
    listen: isChallenge,
    updatePresence: presence.updateStatus,
  });

  // Clears the trace but leaves the verdict alone: isCorrectWord changes only through its setter,
  // which the screen's side has to call.
  const resetPattern = useCallback(() => {
    setSelectedLetters([]);
    setFingerPosition(null);
    setIsDrawing(false);
    setIsInTransition(false);
  }, []);

  // An explicit index wins, even 0, because ?? falls back only on null or undefined; without one,
  // word 3 leads to word 4. There is no upper bound here. The shown moment restarts so that the
  // next answer is timed from its own word.
  const goToNextWord = useCallback(
    (index?: number) => {
      setIsInTransition(false);
      setWordIndex((current) => index ?? current + 1);
      resetPattern();
      shownAt.current = performance.now();
    },
    [resetPattern],
  );

  // Judges the selection of the render it was created in, so a caller that has just set new
  // letters must wait for the next render's function.
  const checkForCorrect = useCallback(
    () => checkForCorrectWord(selectedLetters, arabicLetters, targetWord),
    [selectedLetters, arabicLetters, targetWord],
  );

  // The selection and grid are arguments, so the caller can record exactly the trace it judged,
  // even if the state has since been cleared.
  const recordAnswer = useCallback(
    (selected: readonly number[], grid: readonly string[]) => {
      // Letters are joined in the order traced, not in grid order: with "b" in cell 0, "t" in 2
      // and "a" in 4, the trace 0, 4, 2 gives "bat". A cell with no letter adds nothing, and only
      // an exact match with the target counts as correct.
      const value = selected.map((cell) => grid[cell] ?? "").join("");
      record({ wordIndex, value, isCorrect: value === targetWord, shownAt: shownAt.current });
    },
    [record, wordIndex, targetWord],
  );

  return {
    gameStep,
    countdown,
    gameSession,
    gameStartTime: startMoment,
    opponentPlayer,
    wordIndex,
    targetWord,
    currentTranslation,
    arabicLetters,
    targetScore: TARGET_SCORE,
    currentPlayerScore,
    opponentPlayerScore,
    currentPlayerTotalTime,
    hasUserWon: hasUserWon({
      step: gameStep,
      hasOpponentForfeited,
      own: ownPlayer?.answers,
      opponent: opponentPlayer?.answers,
    }),
    hasOpponentForfeited,
    rematchChallengeId: rematch.rematchChallengeId,
    isRequestRematchLoading: rematch.isRequestRematchLoading,
    proposeRematch: rematch.proposeRematch,
    isAnswerQuizQuestionPending,
    selectedLetters,
    setSelectedLetters,
    isCorrectWord,
    setIsCorrectWord,
    isInTransition,
    setIsInTransition,
    fingerPosition,
    setFingerPosition,
    isDrawing,
    setIsDrawing,
    letterRefs: cells.letterRefs,
    measureLetterPositions: cells.measureLetterPositions,
    isPointInLetter: cells.isPointInLetter,
    letterAt: cells.letterAt,
    rectOf: cells.rectOf,
    checkForCorrectWord: checkForCorrect,
    resetPattern,
    goToNextWord,
    recordAnswer,
  };
}

/**
 * Derived from the hook's return value, so the grid and the gesture hook follow any change to it
 * without a second declaration.
 */
export type ArabicPatternGame = ReturnType<typeof useArabicPatternGame>;
