/*
 * Runs one tic-tac-toe game from setup to end step, against a friend over a channel or alone
 * against replies from the server. The game session holds both players' answers as the single
 * record: moves are appended to it, boardView derives turn and winner from it, and effects react
 * to those by restarting the time bar or closing the game. The order is handshake, countdown,
 * game, end; no own move is taken before the first player is known and the countdown has finished.
 * An own move is shown locally first, then published in a challenge, and then posted.
 */
import { cellIndexOf, coordsOf, coordsText, type TicTacToeSymbol } from "@pimzo/common";
import * as Haptics from "expo-haptics";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import {
  appendAnswer,
  opponentOf,
  ownPlayerOf,
  publishEvent,
  useChannelEvent,
  useGameChannel,
  useMiniGameClient,
  useMiniGameSetup,
  usePlayerPresence,
  useRematch,
  useStartCountdown,
  useStartHandshake,
  useSyncedDate,
} from "@/minigames/frame";
import { useAnswerQuizQuestion } from "@/play/api";
import type { PimzoTimerHandle } from "@/play/widgets";
import { boardView, MOVE_MADE, type MoveMadeEvent } from "./ticTacToeState";

export type TicTacToeStep = "challenge-setup" | "countdown" | "game" | "end";

const END_DELAY_MS = 2000;
/**
 * Monotonic, so a change of the device clock doesn't distort the thinking time.
 */
const monotonicNow = () => performance.now();
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface TictactoeGameInputs {
  isChallengeMode: boolean;
  themeId?: string;
  friendId?: string;
  challengeId?: string;
}

/** The three-marks tic-tac-toe: session, start, turns with passes, moves exchanged and posted, the winner. */
export function useTictactoeGame({ isChallengeMode, themeId, friendId, challengeId }: TictactoeGameInputs) {
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id;
  const { audio } = useAudio();
  const { audio: tickAudio } = useAudio({ player: "separate" });
  const { answerQuizQuestion, isPending: isAnswerQuizQuestionPending } = useAnswerQuizQuestion();

  const [gameSession, setGameSession] = useMiniGameSetup({
    isChallenge: isChallengeMode,
    themeId: themeId ?? "",
    friendId,
    challengeId,
  });
  const [gameStep, setGameStep] = useState<TicTacToeStep>(isChallengeMode ? "challenge-setup" : "countdown");
  const ownPlayer = ownPlayerOf(gameSession, profileId);
  const opponentPlayer = opponentOf(gameSession, profileId);
  const opponentProfileId = opponentPlayer?.userProfileId ?? null;
  // Symbols follow the leader role and not the first turn, which comes separately out of the
  // handshake.
  const playerSymbol: TicTacToeSymbol = gameSession.isLeaderClient ? "X" : "O";
  const opponentSymbol: TicTacToeSymbol = playerSymbol === "X" ? "O" : "X";

  const { client, connectionState } = useMiniGameClient(profileId);
  const channel = useGameChannel(client, gameSession.gameSessionId, { rewind: true });
  const { getSyncedDate, timeOffset, isPending: isClockPending } = useSyncedDate({ client });

  // Stays off until the handshake reports back, so presence isn't enabled during the setup before
  // that.
  const [presenceOn, setPresenceOn] = useState(false);
  const presence = usePlayerPresence({
    channel,
    enabled: presenceOn,
    own: ownPlayer ? { playerId: ownPlayer.id, playerName: currentUserProfile?.displayName ?? "" } : null,
    opponent: opponentPlayer ? { playerId: opponentPlayer.id, userProfileId: opponentProfileId } : null,
    isChallenge: isChallengeMode,
    isLive: gameStep !== "end",
    onForfeit: () => setGameSession((state) => ({ ...state, isGameOver: true })),
  });
  const { hasOpponentForfeited } = presence;

  const isSetupStep = gameStep === "challenge-setup" || gameStep === "countdown";
  const { startMoment, firstPlayerProfileId } = useStartHandshake({
    channel: gameSession.gameSessionId ? channel : null,
    connectionState,
    isClockPending,
    getSyncedDate,
    isSetupStep,
    profileId,
    opponentProfileId,
    isChallenge: isChallengeMode,
    isLeaderClient: gameSession.isLeaderClient,
    drawFirstPlayer: true,
    onHandshake: () => setPresenceOn(true),
  });
  const { countdown } = useStartCountdown({
    startMoment,
    timeOffset,
    // A countdown that finishes after the game has ended must not reopen it.
    onFinish: () => setGameStep((step) => (step === "end" ? step : "game")),
  });

  const rematch = useRematch({
    channel,
    gameSessionId: gameSession.gameSessionId,
    themeId: gameSession.themeId,
    profileId,
    opponentProfileId,
    listen: isChallengeMode,
    updatePresence: presence.updateStatus,
  });

  const view = useMemo(
    () =>
      boardView({
        own: ownPlayer,
        opponent: opponentPlayer,
        playerSymbol,
        opponentSymbol,
        isFirstPlayer: !!profileId && firstPlayerProfileId === profileId,
        hasOpponentForfeited,
      }),
    [ownPlayer, opponentPlayer, playerSymbol, opponentSymbol, profileId, firstPlayerProfileId, hasOpponentForfeited],
  );
  const isGameOver = view.winner !== null;
  // Until the first player is known, isFirstPlayer is false, which boardView would read as the
  // opponent going first; isStarted keeps the own turn closed for that time.
  const isStarted = firstPlayerProfileId !== null;
  const isPlayerTurn = isStarted && view.isPlayerTurn;

  // Moves of the opponent, from its own client only; a move delivered twice counts once.
  const addOpponentMove = useCallback(
    (event: MoveMadeEvent) => {
      // Null coords, a passed turn, give a null index; the answer is still appended, because turns
      // are counted by answers.
      const index = cellIndexOf(event.coords);
      // Updates from the current state, since a scripted reply arrives from a timer set in an
      // earlier render.
      setGameSession((state) =>
        appendAnswer(state, event.playerId, {
          questionIndex: event.questionIndex,
          selectedPropositionId: null,
          isCorrect: index !== null,
          answerDateTime: event.answerDateTime,
          timeToAnswer: event.timeToAnswer,
          value: index === null ? null : coordsText(coordsOf(index)),
        }),
      );
    },
    [setGameSession],
  );
  useChannelEvent(
    channel,
    MOVE_MADE,
    [opponentProfileId],
    (data) => {
      const event = data as MoveMadeEvent | null;
      // Drops the echo of own moves and events from a player who isn't the opponent of this
      // session.
      if (!event || event.playerId === ownPlayer?.id || event.playerId !== opponentPlayer?.id) return;
      console.log("Opponent move received:", event);
      addOpponentMove(event);
    },
    isChallengeMode,
  );

  // Turn timer.
  const timerRef = useRef<PimzoTimerHandle | null>(null);
  // 0 means no turn has started; recordMove then stores a time of 0.
  const turnStart = useRef(0);
  const tickOn = useRef(false);
  const stopTimerSound = useCallback(() => {
    tickOn.current = false;
    tickAudio.stop();
  }, [tickAudio]);

  // Pending replies of the computer opponent, kept so that the clean-up can cancel them and none
  // changes the session after unmount.
  const scriptedReplies = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = scriptedReplies.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      tickAudio.stop();
      timerRef.current?.pause();
    };
  }, [tickAudio]);

  const recordMove = useCallback(
    async (index: number | null) => {
      const sessionId = gameSession.gameSessionId;
      if (!ownPlayer || !sessionId || !channel) return;
      try {
        const answerDateTime = getSyncedDate().toISOString();
        const timeToAnswer = turnStart.current ? monotonicNow() - turnStart.current : 0;
        const coords = index === null ? null : coordsOf(index);
        const value = coords ? coordsText(coords) : null;
        // Number of own moves so far, passes included: after two moves the next is 2. The same
        // index goes to the session, the event and the server.
        const orderIndex = ownPlayer.answers.length;
        // Done before the request so the turn passes at once; if the request fails, the error is
        // logged and the move stays on the board.
        setGameSession((state) =>
          appendAnswer(state, ownPlayer.id, {
            questionIndex: orderIndex,
            selectedPropositionId: null,
            isCorrect: coords !== null,
            answerDateTime,
            timeToAnswer,
            value,
          }),
        );
        if (isChallengeMode) {
          const event: MoveMadeEvent = {
            playerId: ownPlayer.id,
            coords,
            answerDateTime,
            timeToAnswer,
            questionIndex: orderIndex,
          };
          publishEvent(channel, MOVE_MADE, event);
        }
        if (coords) console.log("timeToAnswer", timeToAnswer);
        else console.log("timeout recorded, timeToAnswer:", timeToAnswer);
        // A pass is posted without the value field; the answer is awaited for the scripted reply
        // it may carry.
        const answer = (await answerQuizQuestion({
          playerId: ownPlayer.id,
          gameSessionId: sessionId,
          answerDateTime,
          timeToAnswer,
          orderIndex,
          ...(value ? { value } : {}),
        })) as { botGameSessionPlayerAnswer?: { playerId?: string; value?: string | null; timeToAnswer?: number } };
        // Alone, the computer opponent's reply is scripted by the server and played after its thinking time.
        const reply = answer?.botGameSessionPlayerAnswer;
        if (!isChallengeMode && reply?.playerId) {
          // An absent or negative time becomes 0, so the reply then comes as soon as timers run.
          const delay = Math.max(reply.timeToAnswer ?? 0, 0);
          const timer = setTimeout(() => {
            scriptedReplies.current.delete(timer);
            const replyIndex = cellIndexOf(reply.value ?? null);
            addOpponentMove({
              playerId: reply.playerId as string,
              coords: replyIndex === null ? null : coordsOf(replyIndex),
              answerDateTime: getSyncedDate().toISOString(),
              timeToAnswer: delay,
            });
          }, delay);
          scriptedReplies.current.add(timer);
        }
      } catch (error) {
        console.log("Failed to record move:", error);
      }
    },
    [
      gameSession.gameSessionId,
      ownPlayer,
      channel,
      getSyncedDate,
      setGameSession,
      isChallengeMode,
      answerQuizQuestion,
      addOpponentMove,
    ],
  );

  const handleCellPress = useCallback(
    (index: number) => {
      // The view already holds the earlier moves, so a taken cell, the opponent's turn or a
      // finished game is refused before the sound plays.
      if (!ownPlayer || !isPlayerTurn || view.board[index] !== null || isGameOver || !channel) return;
      if (gameStep !== "game") return;
      stopTimerSound();
      audio.play(SoundEffect.Press);
      void recordMove(index);
    },
    [ownPlayer, isPlayerTurn, view.board, isGameOver, channel, gameStep, stopTimerSound, audio, recordMove],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of turn restarts the bar
  useEffect(() => {
    // Runs for the opponent's turn too, so the bar restarts for both sides and turnStart marks the
    // beginning of the current turn.
    if (gameStep !== "game" || isGameOver) return;
    timerRef.current?.restart();
    turnStart.current = monotonicNow();
  }, [gameStep, isPlayerTurn, isGameOver]);

  const latest = useRef({ isPlayerTurn, gameStep, isGameOver, recordMove });
  // Lets the timer callbacks read the current turn and recordMove without being rebuilt for each
  // move.
  latest.current = { isPlayerTurn, gameStep, isGameOver, recordMove };
  const handleTimerFinish = useCallback(() => {
    const held = latest.current;
    // Running out of time is a pass for the own side alone; when the bar ends in the opponent's
    // turn, nothing is recorded here.
    if (held.isPlayerTurn && held.gameStep === "game" && !held.isGameOver) void held.recordMove(null);
  }, []);

  const handleTimerTick = useCallback(
    (progress: number) => {
      const held = latest.current;
      if (held.isGameOver || held.gameStep !== "game") {
        stopTimerSound();
        return;
      }
      // Half the time gone starts the sound once; 0.6 finds tickOn set and does nothing, and a
      // value such as 0.05 after a restart stops it.
      if (progress >= 0.5 && !tickOn.current) {
        tickOn.current = true;
        tickAudio.play(SoundEffect.Timer);
      } else if (progress < 0.1 && tickOn.current) {
        stopTimerSound();
      }
    },
    [stopTimerSound, tickAudio],
  );

  // The end.
  const winner = view.winner;
  useEffect(() => {
    if (!winner) return;
    stopTimerSound();
    timerRef.current?.pause();
    let gone = false;
    if (winner === playerSymbol) {
      void (async () => {
        // Three heavy pulses with pauses of 100 ms; gone is looked at before each one, so leaving
        // the screen ends the series.
        for (let i = 0; i < 3 && !gone; i++) {
          await Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
          await pause(100);
        }
      })();
      audio.play(SoundEffect.Mumtaze);
    } else {
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
      audio.play(SoundEffect.Wrong);
    }
    // After a win on the board 2 s remain to see the line; a forfeit goes to the end step without
    // that wait.
    const timer = setTimeout(() => setGameStep("end"), hasOpponentForfeited ? 0 : END_DELAY_MS);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [winner, playerSymbol, hasOpponentForfeited, audio, stopTimerSound]);

  // isPlayerTurn must come after the spread: it replaces the view's own value, which doesn't check
  // that the first player is known.
  return {
    ...view,
    isPlayerTurn,
    isGameOver,
    playerSymbol,
    opponentSymbol,
    gameStep,
    countdown,
    gameSession,
    opponentPlayer,
    isAnswerQuizQuestionPending,
    hasOpponentForfeited,
    proposeRematch: rematch.proposeRematch,
    rematchChallengeId: rematch.rematchChallengeId,
    isRequestRematchLoading: rematch.isRequestRematchLoading,
    timerRef,
    handleCellPress,
    handleTimerTick,
    handleTimerFinish,
    stopTimerSound,
  };
}
