import type { RealtimeMessage } from "@pimzo/common";
import { router } from "expo-router";
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Alert } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useTranslation } from "@/foundation/i18n";
import { createRealtimeClient, type RealtimeChannel, type RealtimeClient } from "@/platform";
import { useAnswerQuizQuestion, useConcludeGameSession, useGetGameSession, useInitiateMatchRequest } from "@/play/api";
import { useCreateChallenge } from "@/play/challenges/api";
import type { GameSessionConclusion, GameSessionPlayerAnswer, MatchRequestResult } from "@/play/records";
import {
  type AnswerInput,
  advanceQuestion,
  applyOpponentAnswer,
  applyOwnAnswer,
  botAnswerDelay,
  buildGameState,
  cappedTimeToAnswer,
  classifyOpponentAnswer,
  findProposition,
  hasAnswerAt,
  initialGameState,
  isBotPlayer,
  isOpponentPacingActive,
  isPlayableResult,
  NEXT_QUESTION_DELAY_MS,
  OPPONENT_SILENCE_LIMIT_MS,
  parsePlayerEvent,
  parseRematchChallengeId,
  TIMER_SOUND_PROGRESS,
} from "./transitions";
import {
  type GameState,
  type GameStatePlayer,
  PLAYER_EVENTS,
  type PlayerEvent,
  REMATCH_EVENTS,
  type RematchEvent,
  type SyncMode,
} from "./types";

/** The question timer's handle as the question card puts it in `timerRef`. */
export interface SessionTimerHandle {
  start(): void;
  pause(): void;
  reset(): void;
  restart(): void;
}

export interface UseQuizGameSessionOptions {
  themeId: string | undefined;
  syncMode?: SyncMode;
  showCountdown: boolean;
  /** The friend's profile id in a challenge duel; none for a random opponent. */
  opponentProfileId?: string | null;
  challengeId?: string;
  /** A session the server made beforehand: it is read instead of asking for a match. */
  gameSessionId?: string;
  type?: "tournament" | (string & {});
  searchOpponentRetry?: boolean;
  /** Source of the computer opponent's drawn delays, in [0, 1). */
  random?: () => number;
}

export interface QuizGameSession {
  gameState: GameState;
  currentPlayer: GameStatePlayer | undefined;
  opponentPlayer: GameStatePlayer | undefined;
  isOpponentFound: boolean;
  isSearchOpponentScreenVisible: boolean;
  handleAnswer: (propositionId?: string | null) => void;
  onTimerComplete: () => void;
  onTimerTick: (progress: number | { value: number }) => void;
  timerRef: RefObject<SessionTimerHandle | null>;
  resetTimer: () => void;
  restartTimer: () => void;
  isTimerRunning: boolean;
  setCurrentQuestionStartTime: (time: number) => void;
  proposeRematch: () => Promise<void>;
  rematchChallengeId: string | undefined;
  isRequestRematchLoading: boolean;
  hasRequestedRematch: boolean;
  /** The server's conclusion once it names both players; the result screens take the winner from it. */
  gameSessionConclusion: GameSessionConclusion | undefined;
  /** Whether the player won, as the server's conclusion says; none until it has come. */
  isWinner: boolean | undefined;
  /** Concludes the session (retried by the operation until it succeeds) and keeps the conclusion. */
  concludeSession: () => Promise<GameSessionConclusion | undefined>;
  /** Keeps a conclusion obtained elsewhere (an end screen's own call). */
  setGameSessionConclusion: (conclusion: GameSessionConclusion) => void;
}

const monotonicNow = () => performance.now();
const wallClock = () => new Date().toISOString();

/** The created challenge's id; a refusal comes as an `error` body without a challenge. */
function createdChallengeId(answer: unknown): string | undefined {
  const challenge = (answer as { challenge?: { id?: unknown } } | null | undefined)?.challenge;
  return typeof challenge?.id === "string" && challenge.id !== "" ? challenge.id : undefined;
}

function namesBothPlayers(conclusion: GameSessionConclusion | undefined): conclusion is GameSessionConclusion {
  return !!conclusion?.gameSessionPlayer && !!conclusion.opponentGameSessionPlayer;
}

/** Timeouts that die with the screen: cleared on unmount, and a late one does nothing. */
function useScreenTimers(mounted: RefObject<boolean>) {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      later(run: () => void, ms: number) {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          if (mounted.current) run();
        }, ms);
        pending.current.add(timer);
        return timer;
      },
      cancel(timer: ReturnType<typeof setTimeout> | null | undefined) {
        if (timer == null) return;
        clearTimeout(timer);
        pending.current.delete(timer);
      },
    }),
    [mounted],
  );
}

export function useQuizGameSession(options: UseQuizGameSessionOptions): QuizGameSession {
  const { themeId, showCountdown, gameSessionId, searchOpponentRetry } = options;
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id || undefined;
  const { t } = useTranslation();
  const { audio } = useAudio({ player: "separate" });
  const { initiateMatchRequest } = useInitiateMatchRequest({ retry: !!searchOpponentRetry });
  const { getGameSession } = useGetGameSession();
  const { answerQuizQuestion } = useAnswerQuizQuestion();
  const { concludeGameSession } = useConcludeGameSession();
  const { createChallenge } = useCreateChallenge();

  // Everything the callbacks below read goes through refs, so timers, frames and channel messages always
  // act on the latest values rather than those seen when they were set up.
  const latest = useRef({
    options,
    profileId,
    t,
    audio,
    initiateMatchRequest,
    getGameSession,
    answerQuizQuestion,
    concludeGameSession,
    createChallenge,
  });
  latest.current = {
    options,
    profileId,
    t,
    audio,
    initiateMatchRequest,
    getGameSession,
    answerQuizQuestion,
    concludeGameSession,
    createChallenge,
  };

  const mounted = useRef(false);
  // Stops the match request's re-post loop when the screen goes.
  const screenGone = useRef(new AbortController());
  useEffect(() => {
    mounted.current = true;
    if (screenGone.current.signal.aborted) screenGone.current = new AbortController();
    const controller = screenGone.current;
    return () => {
      mounted.current = false;
      controller.abort();
    };
  }, []);
  const timers = useScreenTimers(mounted);

  const [gameState, setGameStateView] = useState(() => initialGameState(themeId ?? ""));
  const game = useRef(gameState);
  const updateGame = useCallback((change: (state: GameState) => GameState) => {
    if (!mounted.current) return;
    const next = change(game.current);
    if (next === game.current) return;
    game.current = next;
    setGameStateView(next);
  }, []);

  const [isSearchOpponentScreenVisible, setSearchVisibleView] = useState(!gameSessionId);
  const searchVisible = useRef(!gameSessionId);
  const countdownShown = useRef(showCountdown);
  countdownShown.current = showCountdown;

  const [isTimerRunning, setTimerRunning] = useState(false);
  const timerRef = useRef<SessionTimerHandle | null>(null);
  const questionStartTime = useRef(0);
  const timerSoundMark = useRef(false);

  const botAnswers = useRef<GameSessionPlayerAnswer[]>([]);
  const opponentPointer = useRef(0);
  /** Questions the opponent itself reported (as opposed to time-outs filled in here). */
  const reportedByOpponent = useRef(new Set<number>());
  /** Opponent answers that came ahead of the pointer, applied when it gets there. */
  const heldOpponentAnswers = useRef(new Map<number, AnswerInput>());
  const silenceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const botTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const channel = useRef<RealtimeChannel | null>(null);
  const [client, setClient] = useState<RealtimeClient | null>(null);

  const [rematchChallengeId, setRematchChallengeId] = useState<string>();
  const receivedRematchId = useRef<string | undefined>(undefined);
  const [hasRequestedRematch, setHasRequestedRematch] = useState(false);
  const rematchProposed = useRef(false);
  const [isRequestRematchLoading, setRematchLoading] = useState(false);
  const rematchInFlight = useRef(false);

  const [gameSessionConclusion, setConclusionView] = useState<GameSessionConclusion>();

  const publish = useCallback((event: string, data: PlayerEvent | RematchEvent) => {
    channel.current?.publish(event, data).catch((error: unknown) => console.log(`Failed to publish ${event}`, error));
  }, []);

  // ---------------------------------------------------------------------------------------------------
  // Opponent pacing

  const scheduleOpponentRef = useRef<() => void>(() => {});

  const runOpponentStepRef = useRef<(answer: AnswerInput, source: "reported" | "filled") => void>(() => {});

  const moveOpponentPointer = useCallback((target: number) => {
    if (target <= opponentPointer.current) return;
    opponentPointer.current = target;
    const held = heldOpponentAnswers.current.get(target);
    if (held) {
      heldOpponentAnswers.current.delete(target);
      runOpponentStepRef.current(held, "reported");
      return;
    }
    scheduleOpponentRef.current();
  }, []);

  runOpponentStepRef.current = (answer, source) => {
    updateGame((state) => applyOpponentAnswer(state, answer));
    const target = answer.questionIndex + 1;
    if (isBotPlayer(game.current.players[1])) {
      timers.later(() => moveOpponentPointer(target), NEXT_QUESTION_DELAY_MS);
      return;
    }
    if (source === "reported") reportedByOpponent.current.add(answer.questionIndex);
    timers.cancel(silenceTimer.current);
    silenceTimer.current = null;
    // Earlier pending moves are kept: the pointer only ever goes forward, so none of them can hold it back.
    timers.later(() => moveOpponentPointer(target), NEXT_QUESTION_DELAY_MS);
    scheduleOpponentRef.current();
  };

  scheduleOpponentRef.current = () => {
    const state = game.current;
    const opponent = state.players[1];
    const pointer = opponentPointer.current;
    if (!opponent) return;
    const active = isOpponentPacingActive({
      showCountdown: countdownShown.current,
      isSearchOpponentScreenVisible: searchVisible.current,
      opponentPointer: pointer,
      questionsCount: state.questions.length,
    });
    const pending = isBotPlayer(opponent) ? botTimer : silenceTimer;
    timers.cancel(pending.current);
    pending.current = null;
    if (!active || hasAnswerAt(opponent, pointer)) return;

    const startedAt = questionStartTime.current;
    if (isBotPlayer(opponent)) {
      const scripted = botAnswers.current[pointer];
      const delay = botAnswerDelay(scripted, latest.current.options.random ?? Math.random);
      botTimer.current = timers.later(() => {
        botTimer.current = null;
        if (opponentPointer.current !== pointer) return;
        runOpponentStepRef.current(
          {
            questionIndex: pointer,
            selectedPropositionId: scripted?.selectedPropositionId || null,
            answerDateTime: wallClock(),
            timeToAnswer: monotonicNow() - startedAt,
          },
          "filled",
        );
      }, delay);
      return;
    }
    silenceTimer.current = timers.later(() => {
      silenceTimer.current = null;
      if (opponentPointer.current !== pointer || pointer >= game.current.questions.length) return;
      runOpponentStepRef.current(
        {
          questionIndex: pointer,
          selectedPropositionId: null,
          answerDateTime: wallClock(),
          timeToAnswer: monotonicNow() - startedAt,
        },
        "filled",
      );
    }, OPPONENT_SILENCE_LIMIT_MS);
  };

  const onPlayerEvent = useCallback((message: RealtimeMessage) => {
    if (!mounted.current) return;
    const state = game.current;
    const opponent = state.players[1];
    // Only the opponent's own connection speaks for it: the hub stamps the sender's profile id.
    if (!opponent || isBotPlayer(opponent) || message.clientId !== opponent.userProfileId) return;
    const event = parsePlayerEvent(message.data, state.questions.length);
    if (!event || event.playerId !== opponent.id) return;
    const answer: AnswerInput = {
      questionIndex: event.questionIndex,
      selectedPropositionId: event.selectedPropositionId,
      answerDateTime: event.answerDateTime,
      timeToAnswer: event.timeToAnswer,
    };
    const decision = classifyOpponentAnswer(event.questionIndex, opponentPointer.current, reportedByOpponent.current);
    if (decision === "hold") heldOpponentAnswers.current.set(event.questionIndex, answer);
    else if (decision === "apply") runOpponentStepRef.current(answer, "reported");
  }, []);

  const onRematchEvent = useCallback((message: RealtimeMessage) => {
    if (!mounted.current) return;
    const opponentProfile = game.current.players[1]?.userProfileId;
    const ownProfile = latest.current.profileId;
    // Our own proposal comes back to us; anyone else on the channel is not part of this duel.
    if (!message.clientId || (message.clientId !== ownProfile && message.clientId !== opponentProfile)) return;
    const id = parseRematchChallengeId(message.data);
    if (!id) return;
    receivedRematchId.current = id;
    setRematchChallengeId(id);
  }, []);

  // ---------------------------------------------------------------------------------------------------
  // Start: a match request, or the session made beforehand

  const starting = useRef(false);
  useEffect(() => {
    if (!profileId || !themeId || game.current.gameSessionId || starting.current) return;
    starting.current = true;
    const { options: args, getGameSession: read, initiateMatchRequest: request } = latest.current;
    const readsSession = !!args.gameSessionId;
    const attempt: Promise<MatchRequestResult> = args.gameSessionId
      ? read({ gameSessionId: args.gameSessionId, userProfileId: profileId })
      : request(
          {
            userProfileId: profileId,
            themeId,
            opponentProfileId: args.opponentProfileId ?? null,
            ...(args.challengeId ? { challengeId: args.challengeId } : {}),
            isTournament: args.type === "tournament",
          },
          { signal: screenGone.current.signal },
        );
    attempt
      .then((result) => {
        starting.current = false;
        if (!mounted.current) return;
        if (!isPlayableResult(result)) {
          leaveWithoutGame(readsSession);
          return;
        }
        botAnswers.current = result.botGameSessionPlayerAnswers ?? [];
        updateGame(() => buildGameState(latest.current.options.themeId ?? themeId, result, profileId));
      })
      .catch((error: unknown) => {
        starting.current = false;
        console.log("Error initiating match request", error);
      });

    function leaveWithoutGame(afterSessionRead: boolean) {
      if (afterSessionRead) router.back();
      else router.dismissTo("/?fromOnboarding=true");
      const { options: now, t: translate } = latest.current;
      if (!now.opponentProfileId && now.type !== "tournament") Alert.alert(translate("please_wait_a_minute"));
    }
  }, [profileId, themeId, updateGame]);

  // Search layer: hidden at the first display frame at or after the start moment.
  const startMoment = gameState.startDateTime?.getTime();
  useEffect(() => {
    if (gameSessionId || startMoment === undefined || !searchVisible.current) return;
    let frame = 0;
    const check = () => {
      if (Date.now() >= startMoment) {
        searchVisible.current = false;
        setSearchVisibleView(false);
        return;
      }
      frame = requestAnimationFrame(check);
    };
    frame = requestAnimationFrame(check);
    return () => cancelAnimationFrame(frame);
  }, [gameSessionId, startMoment]);

  // The opponent's pacing starts once the countdown is over and the search layer gone.
  const hasGame = !!gameState.gameSessionId;
  useEffect(() => {
    if (hasGame && !showCountdown && !isSearchOpponentScreenVisible) scheduleOpponentRef.current();
  }, [hasGame, showCountdown, isSearchOpponentScreenVisible]);

  // ---------------------------------------------------------------------------------------------------
  // Game channel

  // One client per screen, identified by the profile that plays, so the other device can tell our
  // messages from anyone else's.
  const clientProfileId = useRef<string | undefined>(undefined);
  if (!clientProfileId.current && profileId) clientProfileId.current = profileId;
  const clientId = clientProfileId.current;
  useEffect(() => {
    if (!clientId) return;
    const created = createRealtimeClient({ clientId });
    setClient(created);
    return () => {
      created.connection.once("closed", () => console.log("Closed the connection to Ably."));
      created.close();
    };
  }, [clientId]);

  const sessionId = gameState.gameSessionId;
  useEffect(() => {
    if (!client || !sessionId) return;
    client.connection.once("connected", () => console.log("Connected to Ably!"));
    const gameChannel = client.channels.get(sessionId);
    channel.current = gameChannel;
    const subscribeFailed = (error: unknown) => console.log("Failed to subscribe to the game channel", error);
    gameChannel.subscribe(PLAYER_EVENTS, onPlayerEvent).catch(subscribeFailed);
    gameChannel.subscribe(REMATCH_EVENTS, onRematchEvent).catch(subscribeFailed);
    return () => {
      gameChannel.unsubscribe(PLAYER_EVENTS, onPlayerEvent);
      gameChannel.unsubscribe(REMATCH_EVENTS, onRematchEvent);
      if (channel.current === gameChannel) channel.current = null;
    };
  }, [client, sessionId, onPlayerEvent, onRematchEvent]);

  // ---------------------------------------------------------------------------------------------------
  // Own pacing and the timer

  const resetTimer = useCallback(() => {
    const handle = timerRef.current;
    if (handle) {
      timerSoundMark.current = false;
      handle.reset();
      latest.current.audio.stop();
    }
    setTimerRunning(false);
  }, []);

  const restartTimer = useCallback(() => {
    const now = monotonicNow();
    const handle = timerRef.current;
    if (handle) {
      timerSoundMark.current = false;
      handle.restart();
      latest.current.audio.stop();
    }
    setTimerRunning(true);
    questionStartTime.current = now;
  }, []);

  const stopTimer = useCallback(() => {
    const handle = timerRef.current;
    if (handle) {
      handle.pause();
      latest.current.audio.stop();
    }
    setTimerRunning(false);
  }, []);

  const setCurrentQuestionStartTime = useCallback((time: number) => {
    questionStartTime.current = time;
  }, []);

  const moveToNextQuestion = useCallback(() => {
    questionStartTime.current = monotonicNow();
    updateGame(advanceQuestion);
  }, [updateGame]);

  const handleAnswer = useCallback(
    (propositionId?: string | null) => {
      const answerDateTime = wallClock();
      const state = game.current;
      const timeToAnswer = cappedTimeToAnswer(monotonicNow(), questionStartTime.current, state.timePerQuestion);
      const player = state.players[0];
      const index = state.currentQuestionIndex;
      const question = state.questions[index];
      if (state.isGameOver || !state.gameSessionId || !player || !question?.questionId) return;
      // One answer per question: a second tap or a time-out racing a tap must not post twice or skip ahead.
      if (hasAnswerAt(player, index)) return;

      timerSoundMark.current = true;
      stopTimer();
      const selectedPropositionId = propositionId || null;
      publish(PLAYER_EVENTS, {
        playerId: player.id,
        questionIndex: index,
        selectedPropositionId,
        answerDateTime,
        timeToAnswer,
      });
      latest.current
        .answerQuizQuestion({
          playerId: player.id,
          gameSessionId: state.gameSessionId,
          questionId: question.questionId,
          gameSessionQuestionId: question.id,
          selectedPropositionId: findProposition(question, selectedPropositionId)?.id ?? "",
          answerDateTime,
          timeToAnswer,
          orderIndex: player.answers.length,
        })
        .catch((error: unknown) => console.log("Failed to post the answer", error));
      updateGame((latestState) => applyOwnAnswer(latestState, { selectedPropositionId, answerDateTime, timeToAnswer }));
      timers.later(moveToNextQuestion, NEXT_QUESTION_DELAY_MS);
    },
    [moveToNextQuestion, publish, stopTimer, timers, updateGame],
  );

  const onTimerTick = useCallback((progress: number | { value: number }) => {
    const value = typeof progress === "number" ? progress : progress.value;
    if (!timerRef.current || value < TIMER_SOUND_PROGRESS || timerSoundMark.current) return;
    const state = game.current;
    if (hasAnswerAt(state.players[0], state.currentQuestionIndex)) return;
    timerSoundMark.current = true;
    latest.current.audio.play(SoundEffect.Timer);
  }, []);

  const onTimerComplete = useCallback(() => {
    const state = game.current;
    if (state.isGameOver) return;
    if (!hasAnswerAt(state.players[0], state.currentQuestionIndex)) handleAnswer(null);
  }, [handleAnswer]);

  // ---------------------------------------------------------------------------------------------------
  // Rematch

  const proposeRematch = useCallback(async () => {
    const state = game.current;
    const opponent = state.players[1];
    const own = latest.current.profileId;
    if (!state.gameSessionId || !state.themeId || !opponent?.userProfileId || !own) return;
    if (rematchProposed.current || rematchInFlight.current) return;
    rematchInFlight.current = true;
    setRematchLoading(true);
    try {
      let id = receivedRematchId.current;
      if (!id) {
        const answer: unknown = await latest.current.createChallenge({
          requestUserProfileId: own,
          opponentUserProfileId: opponent.userProfileId,
          themeId: state.themeId,
          previousGameSessionId: state.gameSessionId,
        });
        id = createdChallengeId(answer);
      }
      if (!mounted.current || !id) return;
      rematchProposed.current = true;
      setHasRequestedRematch(true);
      publish(REMATCH_EVENTS, { requestRematch: true, challengeId: id });
    } catch (error) {
      console.log("Failed to create the rematch challenge", error);
    } finally {
      // A refused or failed creation leaves the button usable again rather than stuck loading.
      rematchInFlight.current = false;
      if (mounted.current) setRematchLoading(false);
    }
  }, [publish]);

  // ---------------------------------------------------------------------------------------------------
  // Conclusion

  const setGameSessionConclusion = useCallback((conclusion: GameSessionConclusion) => {
    if (mounted.current && namesBothPlayers(conclusion)) setConclusionView(conclusion);
  }, []);

  const concludeSession = useCallback(async () => {
    const id = game.current.gameSessionId;
    if (!id) return undefined;
    const conclusion = await latest.current.concludeGameSession({ gameSessionId: id });
    setGameSessionConclusion(conclusion);
    return conclusion;
  }, [setGameSessionConclusion]);

  const currentPlayer = gameState.players[0];
  const opponentPlayer = gameState.players[1];
  return {
    gameState,
    currentPlayer,
    opponentPlayer,
    isOpponentFound: !!opponentPlayer,
    isSearchOpponentScreenVisible,
    handleAnswer,
    onTimerComplete,
    onTimerTick,
    timerRef,
    resetTimer,
    restartTimer,
    isTimerRunning,
    setCurrentQuestionStartTime,
    proposeRematch,
    rematchChallengeId,
    isRequestRematchLoading,
    hasRequestedRematch,
    gameSessionConclusion,
    isWinner: gameSessionConclusion?.isWinner,
    concludeSession,
    setGameSessionConclusion,
  };
}
