/*
 * Joins the rounds to the session, the game channel and the posting of answers, and draws one
 * outcome from them. A finished round is published to the opponent and then posted, while the
 * opponent's results arrive on the same channel and are stored in the session. Both statuses are
 * derived anew on each render, and an effect turns them into a win, a loss or a delayed next
 * round. A forfeit bypasses that effect and settles the game directly. Refs carry current values
 * into callbacks and timers that outlive a render.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import { useUserProfiles } from "@/foundation/account";
import { useAudio } from "@/foundation/audio";
import {
  appendAnswer,
  publishEvent,
  useChannelEvent,
  useGameChannel,
  useMiniGameClient,
  useMiniGameSetup,
  usePlayerPresence,
  useRematch,
} from "@/minigames/frame";
import { useAnswerQuizQuestion } from "@/play/api";
import { decide, isEntryRight, isOver, opponentStatus, ownStatus } from "./memoryRules";
import { useMemoryRounds } from "./useMemoryRounds";

export const PLAYER_EVENTS = "player-events";
/** After a round both completed, the next one starts this long after the later result. */
export const NEXT_ROUND_DELAY_MS = 1500;

/**
 * playerId is the player's id within the session, not the profile id. orderIndex is the zero-based
 * round, and timeToAnswer is in milliseconds.
 */
export interface PlayerEvent {
  playerId: string;
  isCorrect: boolean;
  answerDateTime: string;
  timeToAnswer: number;
  orderIndex: number;
}

/**
 * An event without a player id or a whole round number of at least 0 is dropped, as it could not
 * be matched to a round. Other fields fall back instead: { playerId: "a", orderIndex: 2 } is read
 * as a wrong answer to round 2 with time 0.
 */
function readPlayerEvent(data: unknown): PlayerEvent | null {
  const event = data as Partial<PlayerEvent> | null;
  if (!event || typeof event.playerId !== "string") return null;
  if (typeof event.orderIndex !== "number" || !Number.isInteger(event.orderIndex) || event.orderIndex < 0) return null;
  return {
    playerId: event.playerId,
    isCorrect: event.isCorrect === true,
    answerDateTime: typeof event.answerDateTime === "string" ? event.answerDateTime : "",
    timeToAnswer: typeof event.timeToAnswer === "number" ? event.timeToAnswer : 0,
    orderIndex: event.orderIndex,
  };
}

export interface MemoryGameOptions {
  mode?: "solo" | "challenge";
  themeId?: string;
  friendId?: string;
  challengeId?: string;
  /**
   * At most one of onWin and onLose is called, and only once per mounted game.
   */
  onWin?: () => void;
  onLose?: () => void;
}

/**
 * The memory game: its session, the rounds with the sequence from the session's id, each round's result sent to
 * the opponent and posted, the statuses and the decision, presence with the forfeit, and the rematch.
 */
export function useMemoryGame({ mode = "solo", themeId, friendId, challengeId, onWin, onLose }: MemoryGameOptions) {
  const isChallenge = mode === "challenge";
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id;
  const [gameSession, setGameSession] = useMiniGameSetup({
    isChallenge,
    themeId,
    friendId,
    challengeId,
    requiresThemeId: false,
    withLeaderFlag: false,
    initialThemeId: themeId,
  });
  const sessionId = gameSession.gameSessionId;
  // The server lists the requesting profile's player first.
  const ownPlayer = gameSession.players[0];
  const opponent = isChallenge ? gameSession.players[1] : undefined;

  const { client } = useMiniGameClient(profileId, { perProfile: false });
  const channel = useGameChannel(client, sessionId);
  const { audio } = useAudio();
  const { audio: tickAudio } = useAudio({ player: "separate" });
  const { answerQuizQuestion } = useAnswerQuizQuestion();
  // A count rather than a flag, because a slow post may still be running when the next round's
  // post begins.
  const [pendingPosts, setPendingPosts] = useState(0);
  // Set only by a forfeit; an ordinary end is derived from the statuses below.
  const [isGameOverState, setIsGameOverState] = useState(false);

  // Lets recordRound keep one identity while still reading the current channel, player and
  // session.
  const latest = useRef({ channel, ownPlayer, sessionId, answerQuizQuestion });
  latest.current = { channel, ownPlayer, sessionId, answerQuizQuestion };

  /** Publishes the round's result, then posts it; neither is retried. */
  const recordRound = useCallback((entry: number[], round: number, turnStart: number, sequence: number[]) => {
    const { channel: held, ownPlayer: own, sessionId: id, answerQuizQuestion: post } = latest.current;
    if (!id || !own) return;
    // Judged from the entry and sequence handed in, not from the rendered status, which may lag
    // behind the last press. An unfinished entry is wrong: [0, 2] against [0, 2, 2] fails on
    // length.
    const isCorrect = isEntryRight(sequence, entry);
    const event: PlayerEvent = {
      playerId: own.id,
      isCorrect,
      answerDateTime: new Date().toISOString(),
      timeToAnswer: performance.now() - turnStart,
      orderIndex: round,
    };
    // The post depends on the publish: with no channel, or if publishing throws, the error is
    // logged and nothing is posted, in solo games too.
    try {
      if (!held) throw new Error("No game channel");
      publishEvent(held, PLAYER_EVENTS, event);
    } catch (error) {
      console.log("Failed to record quiz answer:", error);
      return;
    }
    // Raised before the post and lowered whether it succeeds or fails, so a failed post does not
    // leave the pending flag on.
    setPendingPosts((count) => count + 1);
    post({
      playerId: own.id,
      gameSessionId: id,
      answerDateTime: new Date().toISOString(),
      timeToAnswer: performance.now() - turnStart,
      orderIndex: round,
      value: JSON.stringify(entry),
    })
      .catch((error: unknown) => console.log("Failed to record quiz answer:", error))
      .finally(() => setPendingPosts((count) => count - 1));
  }, []);

  const rounds = useMemoryRounds({
    sessionId,
    audio,
    tickAudio,
    // sequenceRef is declared further down, so this callback must not be called during the render
    // itself.
    onRoundEnd: (entry, round, turnStart) => recordRound(entry, round, turnStart, sequenceRef.current),
  });
  const sequenceRef = useRef(rounds.sequence);
  sequenceRef.current = rounds.sequence;

  // The opponent's round results, from its own client only, each round once.
  useChannelEvent(channel, PLAYER_EVENTS, [opponent?.userProfileId], (data) => {
    const event = readPlayerEvent(data);
    // The player id must match as well, so a result naming this player or a stranger is not stored
    // as the opponent's.
    if (!event || !opponent || event.playerId !== opponent.id) return;
    setGameSession((state) =>
      appendAnswer(state, event.playerId, {
        questionIndex: event.orderIndex,
        selectedPropositionId: null,
        isCorrect: event.isCorrect,
        answerDateTime: event.answerDateTime,
        timeToAnswer: event.timeToAnswer,
      }),
    );
  });

  // A ref takes effect at once, so a second outcome or a waiting timer sees it before the next
  // render.
  const decided = useRef(false);
  const callbacks = useRef({ onWin, onLose });
  callbacks.current = { onWin, onLose };
  const settle = useCallback((won: boolean) => {
    if (decided.current) return;
    decided.current = true;
    (won ? callbacks.current.onWin : callbacks.current.onLose)?.();
  }, []);

  const presence = usePlayerPresence({
    channel,
    enabled: !!sessionId && !!profileId,
    own: ownPlayer ? { playerId: ownPlayer.id, playerName: currentUserProfile?.displayName ?? "" } : null,
    opponent: opponent ? { playerId: opponent.id, userProfileId: opponent.userProfileId } : null,
    isChallenge,
    isLive: rounds.live.current && !isGameOverState && !decided.current,
    // Rounds are stopped before the win is reported. The decision effect stands aside after a
    // forfeit, so settle has to be called here.
    onForfeit: () => {
      rounds.stopLive();
      setIsGameOverState(true);
      setGameSession((state) => ({ ...state, isGameOver: true }));
      settle(true);
    },
  });
  const { hasOpponentForfeited } = presence;

  const currentPlayerStatus = ownStatus({
    hasOpponentForfeited,
    sequence: rounds.sequence,
    userSequence: rounds.userSequence,
    isTimeOut: rounds.isTimeOut,
  });
  // Stays null alone, where isOver and decide look only at the own status.
  const opponentPlayerStatus = isChallenge
    ? opponentStatus({ hasOpponentForfeited, round: rounds.round, answers: opponent?.answers })
    : null;
  const isGameOver = isGameOverState || isOver(isChallenge, currentPlayerStatus, opponentPlayerStatus);

  // The decision, and the next round 1500 ms after a round completed by those concerned.
  const decision = rounds.round < 0 ? null : decide(isChallenge, currentPlayerStatus, opponentPlayerStatus);
  const { startNewRound, setIsWaitingForNextSequence, setFeedbackMessage, isWaitingForNextSequence } = rounds;
  // The handle doubles as a guard: while it is set, the effect below does not schedule a second
  // round.
  const nextRound = useRef<ReturnType<typeof setTimeout> | null>(null);
  // In a solo game a completed [0, 2, 2] gives "correct", then "next", and the timer is set. The
  // effect returns no cleanup on purpose: setting the waiting flag makes it run again, and a
  // cleanup would cancel the timer just started.
  useEffect(() => {
    if (hasOpponentForfeited || decided.current) return;
    if (decision === "win") settle(true);
    else if (decision === "lose") settle(false);
    else if (decision === "next" && !isWaitingForNextSequence && !isGameOver && !nextRound.current) {
      // The page ignores presses while this flag is set.
      setIsWaitingForNextSequence(true);
      nextRound.current = setTimeout(() => {
        nextRound.current = null;
        // A forfeit can settle the game during the 1500 ms, and then no new round may start.
        if (decided.current) return;
        setFeedbackMessage("");
        startNewRound();
      }, NEXT_ROUND_DELAY_MS);
    }
  }, [
    decision,
    hasOpponentForfeited,
    isGameOver,
    isWaitingForNextSequence,
    settle,
    startNewRound,
    setIsWaitingForNextSequence,
    setFeedbackMessage,
  ]);
  // Clears the waiting timer on unmount only, so no round starts for a page that is gone.
  useEffect(
    () => () => {
      if (nextRound.current) clearTimeout(nextRound.current);
    },
    [],
  );

  const { stopTimer } = rounds;
  // In a challenge this comes with the second result or a forfeit, not with the own failure alone.
  useEffect(() => {
    if (isGameOver) stopTimer();
  }, [isGameOver, stopTimer]);

  const rematch = useRematch({
    channel,
    gameSessionId: sessionId,
    themeId: gameSession.themeId,
    profileId,
    opponentProfileId: opponent?.userProfileId,
    listen: true,
    updatePresence: presence.updateStatus,
  });

  const { stopLive } = rounds;
  const cleanup = useCallback(() => {
    audio.stop();
    tickAudio.stop();
    stopLive();
    presence.leave();
  }, [audio, tickAudio, stopLive, presence.leave]);
  // The unmount effect is created once, so it goes through this ref to run the latest cleanup
  // instead of the first render's.
  const cleanupRef = useRef(cleanup);
  cleanupRef.current = cleanup;
  useEffect(() => () => cleanupRef.current(), []);

  // The page passes this whole object to the end step, so a change to a field here can reach
  // beyond the page itself.
  return {
    gameSession,
    opponent,
    round: rounds.round,
    sequence: rounds.sequence,
    userSequence: rounds.userSequence,
    fixedTimeValue: rounds.fixedTimeValue,
    activeColorIndex: rounds.activeColorIndex,
    isShowingInstructions: rounds.isShowingInstructions,
    isShowingSequence: rounds.isShowingSequence,
    isShowingYourTurn: rounds.isShowingYourTurn,
    isPlayerTurn: rounds.isPlayerTurn,
    isWaitingForNextSequence: rounds.isWaitingForNextSequence,
    feedbackMessage: rounds.feedbackMessage,
    hasOpponentForfeited,
    isGameOver,
    currentPlayerStatus,
    opponentPlayerStatus,
    timerRef: rounds.timerRef,
    startNewRound,
    handleColorPress: rounds.handleColorPress,
    resetTimer: rounds.resetTimer,
    cleanup,
    onTimerComplete: rounds.onTimerComplete,
    onTimerTick: rounds.onTimerTick,
    proposeRematch: rematch.proposeRematch,
    rematchChallengeId: rematch.rematchChallengeId,
    hasRequestedRematch: rematch.hasRequestedRematch,
    hasOpponentRequestedRematch: rematch.hasOpponentRequestedRematch,
    isRequestRematchLoading: rematch.isRequestRematchLoading,
    isAnswerQuizQuestionPending: pendingPosts > 0,
  };
}

export type MemoryGame = ReturnType<typeof useMemoryGame>;
