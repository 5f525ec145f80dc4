import { parsePlayerEvent, type RealtimeMessage, SERVER_CONNECTION_ID } from "@pimzo/common";
import { useCallback, useEffect, useRef } from "react";
import type { GameSessionPlayerAnswer } from "@/play/records";
import { localBotChoice, localBotWaitMs, withScoredAnswer } from "./localGame";
import { monotonicNow, type SessionCore } from "./sessionCore";
import {
  type AnswerInput,
  applyOpponentAnswer,
  botAnswerDelay,
  classifyOpponentAnswer,
  hasAnswerAt,
  isBotPlayer,
  isOpponentPacingActive,
  NEXT_QUESTION_DELAY_MS,
  OPPONENT_SILENCE_LIMIT_MS,
} from "./transitions";

/**
 * Paces the opponent on this device: the computer opponent's scripted answers at their delays, or a player's
 * reported answers, with time-outs filled in after a silence. The opponent pointer only ever moves forward.
 * In a game made on the device the computer opponent is drawn here: a wait of 1000 to 8999 ms, the right answer
 * with a chance of 0.55, its time counted from its own wait, its score recounted.
 */
export function useOpponentPacing(core: SessionCore, options: { showCountdown: boolean; random?: () => number }) {
  const { game, updateGame, timers, mounted, countdownShown, searchVisible, questionStartTime, serviceClock } = core;
  const { isLocal } = core;
  const random = useRef(options.random);
  random.current = options.random;

  const botAnswers = useRef<GameSessionPlayerAnswer[]>([]);
  const opponentPointer = useRef(0);
  /** Questions the opponent itself reported (as opposed to time-outs filled in here). */
  const reportedByOpponent = useRef(new Set<number>());
  /** Opponent answers that came ahead of the pointer, applied when it gets there. */
  const heldOpponentAnswers = useRef(new Map<number, AnswerInput>());
  const silenceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const botTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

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
    updateGame((state) => (isLocal ? withScoredAnswer(state, 1, answer) : applyOpponentAnswer(state, answer)));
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
    const draw = random.current ?? Math.random;
    if (isLocal) {
      const waitStart = monotonicNow();
      botTimer.current = timers.later(() => {
        botTimer.current = null;
        if (opponentPointer.current !== pointer) return;
        const choice = localBotChoice(game.current.questions[pointer]?.propositions ?? [], draw);
        runOpponentStepRef.current(
          {
            questionIndex: pointer,
            selectedPropositionId: choice?.id ?? null,
            answerDateTime: serviceClock(),
            timeToAnswer: monotonicNow() - waitStart,
          },
          "filled",
        );
      }, localBotWaitMs(draw));
      return;
    }
    if (isBotPlayer(opponent)) {
      const scripted = botAnswers.current[pointer];
      const delay = botAnswerDelay(scripted, draw);
      botTimer.current = timers.later(() => {
        botTimer.current = null;
        if (opponentPointer.current !== pointer) return;
        runOpponentStepRef.current(
          {
            questionIndex: pointer,
            selectedPropositionId: scripted?.selectedPropositionId || null,
            answerDateTime: serviceClock(),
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
          answerDateTime: serviceClock(),
          timeToAnswer: monotonicNow() - startedAt,
        },
        "filled",
      );
    }, OPPONENT_SILENCE_LIMIT_MS);
  };

  const onPlayerEvent = useCallback(
    (message: RealtimeMessage) => {
      if (!mounted.current) return;
      const state = game.current;
      const opponent = state.players[1];
      // Only the opponent's own connection speaks for it: the hub stamps the sender's profile id.
      if (!opponent || isBotPlayer(opponent) || message.clientId !== opponent.userProfileId) return;
      const event = parsePlayerEvent(message.data, state.questions.length);
      if (!event || event.playerId !== opponent.id) return;
      const answer: AnswerInput = {
        questionIndex: event.orderIndex,
        selectedPropositionId: event.selectedPropositionId,
        answerDateTime: event.answerDateTime,
        timeToAnswer: event.timeToAnswer,
      };
      const decision = classifyOpponentAnswer(event.orderIndex, opponentPointer.current, reportedByOpponent.current);
      if (decision === "hold") heldOpponentAnswers.current.set(event.orderIndex, answer);
      else if (decision === "apply") runOpponentStepRef.current(answer, "reported");
    },
    [game, mounted],
  );

  /**
   * The server tells the channel when a player has left: the opponent's remaining questions are filled as
   * time-outs at once, so this player finishes without waiting for silences.
   */
  const onSessionEvent = useCallback(
    (message: RealtimeMessage) => {
      if (!mounted.current || message.connectionId !== SERVER_CONNECTION_ID || message.clientId !== null) return;
      const state = game.current;
      const opponent = state.players[1];
      const leftPlayerId = (message.data as { leftPlayerId?: unknown } | null)?.leftPlayerId;
      if (!opponent || leftPlayerId !== opponent.id) return;
      timers.cancel(silenceTimer.current);
      timers.cancel(botTimer.current);
      silenceTimer.current = null;
      botTimer.current = null;
      const count = state.questions.length;
      const from = opponentPointer.current;
      opponentPointer.current = count;
      heldOpponentAnswers.current.clear();
      updateGame((latest) => {
        let next = latest;
        for (let index = from; index < count; index += 1) {
          if (hasAnswerAt(next.players[1], index)) continue;
          next = applyOpponentAnswer(next, {
            questionIndex: index,
            selectedPropositionId: null,
            answerDateTime: serviceClock(),
            timeToAnswer: latest.timePerQuestion,
          });
        }
        return next;
      });
    },
    [game, mounted, timers, updateGame, serviceClock],
  );

  // The opponent's pacing starts once the countdown (or the tutorial's explanation) is over and the search layer gone.
  const hasGame = core.gameState.players.length > 1;
  const searching = core.isSearchOpponentScreenVisible;
  const { showCountdown } = options;
  useEffect(() => {
    if (hasGame && !showCountdown && !searching) scheduleOpponentRef.current();
  }, [hasGame, showCountdown, searching]);

  return { botAnswers, onPlayerEvent, onSessionEvent };
}
