/*
 * Drives a colour-memory game round by round. startNewRound derives the colours from the session
 * id and resets the state, showSequence turns the timing table into a timer chain, and the chain's
 * last step, beginTurn, opens the entry. A wrong or completing press, or the end of the time bar,
 * then closes it and reports through onRoundEnd. React state feeds the screen, while the refs hold
 * what the callbacks must read at once, between renders. The hook itself doesn't turn the live
 * mark on again, so after a failure a further startNewRound resets the state but shows nothing.
 */
import { getSequence, roundTimeLimit, SEQUENCE_TIMING } from "@pimzo/common";
import * as Haptics from "expo-haptics";
import { useCallback, useEffect, useRef, useState } from "react";
import { type Audio, SoundEffect } from "@/foundation/audio";
import type { PimzoTimerHandle, TimerTick } from "@/play/widgets";
import { FEEDBACK, TICK_WARNING_MS } from "./memoryRules";

/** The sound of each block, when shown or pressed right: green, red, yellow, blue. */
export const COLOUR_SOUNDS = [SoundEffect.Slide, SoundEffect.Click, SoundEffect.Right, SoundEffect.Open] as const;
export const PRESS_LIGHT_MS = 300;

export interface MemoryRoundsOptions {
  /**
   * While null, startNewRound returns without touching the round.
   */
  sessionId: string | null;
  /** The shared player (colours, Wrong) and the screen's own (the warning tick). */
  audio: Audio;
  tickAudio: Audio;
  /** A round's entry is complete, wrong or timed out. */
  onRoundEnd: (entry: number[], round: number, turnStart: number) => void;
}

/**
 * One round after the other: the watch card, the colours lit one by one with their sounds, the your-turn card,
 * then the player's entry against the time bar. Display steps are a chain of timers of which only the next is
 * pending; the live mark, turned off by a failure, a forfeit or the clean-up, stops everything.
 */
export function useMemoryRounds({ sessionId, audio, tickAudio, onRoundEnd }: MemoryRoundsOptions) {
  const [round, setRound] = useState(-1);
  const [sequence, setSequence] = useState<number[]>([]);
  const [userSequence, setUserSequence] = useState<number[]>([]);
  const [fixedTimeValue, setFixedTimeValue] = useState(roundTimeLimit(0));
  const [activeColorIndex, setActiveColorIndex] = useState<number | null>(null);
  const [isShowingInstructions, setIsShowingInstructions] = useState(false);
  const [isShowingSequence, setIsShowingSequence] = useState(false);
  const [isShowingYourTurn, setIsShowingYourTurn] = useState(false);
  const [isPlayerTurn, setIsPlayerTurn] = useState(false);
  const [isWaitingForNextSequence, setIsWaitingForNextSequence] = useState(false);
  const [feedbackMessage, setFeedbackMessage] = useState("");
  const [isTimeOut, setIsTimeOut] = useState(false);

  const timerRef = useRef<PimzoTimerHandle | null>(null);
  const live = useRef(true);
  const turnStart = useRef(0);
  const tickDone = useRef(false);
  // Since a step is scheduled when the one before it has run, clearing this one timer stops the
  // whole chain.
  const displayStep = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Plain copy of the round that handlers change synchronously: two presses before a render still
  // see each other's entry, which the state variables would not give them.
  const held = useRef({ round: -1, sequence: [] as number[], entry: [] as number[], open: false });
  const latest = useRef({ audio, tickAudio, onRoundEnd, sessionId, fixedTimeValue });
  // Renewed on each render so that callbacks with a stable identity, and timers set earlier, read
  // the current options.
  latest.current = { audio, tickAudio, onRoundEnd, sessionId, fixedTimeValue };

  const cancelDisplay = useCallback(() => {
    if (displayStep.current) clearTimeout(displayStep.current);
    displayStep.current = null;
  }, []);
  useEffect(() => cancelDisplay, [cancelDisplay]);

  /** Runs the steps one after the other, each `after` ms after the one before, while the game is live. */
  const chain = useCallback((steps: { after: number; run: () => void }[]) => {
    const next = (index: number) => {
      if (index >= steps.length) {
        displayStep.current = null;
        return;
      }
      displayStep.current = setTimeout(() => {
        // Checked when the timer fires, because the game may have been stopped after it was set;
        // returning here also drops the remaining steps.
        if (!live.current) return;
        steps[index].run();
        next(index + 1);
      }, steps[index].after);
    };
    next(0);
  }, []);

  const stopTimer = useCallback(() => {
    latest.current.tickAudio.stop();
    timerRef.current?.pause();
  }, []);

  const resetTimer = useCallback(() => timerRef.current?.reset(), []);

  // Last step of the display. Entry, start time, warning mark and time bar are reset together, so
  // the measured turn and the visible bar begin at the same point.
  const beginTurn = useCallback(() => {
    setIsShowingYourTurn(false);
    held.current.entry = [];
    held.current.open = true;
    setUserSequence([]);
    setIsPlayerTurn(true);
    turnStart.current = performance.now();
    setIsTimeOut(false);
    tickDone.current = false;
    timerRef.current?.restart();
  }, []);

  const showSequence = useCallback(
    (colours: number[]) => {
      if (!live.current) return;
      const { instructionsMs, firstColourMs, colourStepMs, colourLitMs, yourTurnMs } = SEQUENCE_TIMING;
      setIsShowingInstructions(true);
      setIsShowingSequence(true);
      setIsShowingYourTurn(false);
      setActiveColorIndex(null);
      const steps: { at: number; run: () => void }[] = [
        { at: instructionsMs, run: () => setIsShowingInstructions(false) },
      ];
      colours.forEach((colour, k) => {
        // Offsets count from the start of the display. With the 1550, 600 and 300 ms the test
        // expects, the second colour (k = 1) lights at 2150 and goes out at 2450.
        const at = firstColourMs + colourStepMs * k;
        steps.push({
          at,
          run: () => {
            setActiveColorIndex(colour);
            latest.current.audio.play(COLOUR_SOUNDS[colour]);
          },
        });
        // Going dark before the next step lets the same colour twice in a row show as two flashes.
        steps.push({ at: at + colourLitMs, run: () => setActiveColorIndex(null) });
      });
      const cardAt = firstColourMs + colourStepMs * colours.length;
      steps.push({
        at: cardAt,
        run: () => {
          setIsShowingSequence(false);
          setIsShowingYourTurn(true);
        },
      });
      steps.push({ at: cardAt + yourTurnMs, run: beginTurn });
      let previous = 0;
      chain(
        steps.map((step) => {
          // chain wants gaps, not offsets, so the steps must be in time order. One colour gives
          // 1250, 1550, 1850, 2150 and 3150, hence gaps of 1250, 300, 300, 300 and 1000.
          const after = step.at - previous;
          previous = step.at;
          return { after, run: step.run };
        }),
      );
    },
    [chain, beginTurn],
  );

  const startNewRound = useCallback(() => {
    const { sessionId: id } = latest.current;
    if (!id) return;
    const next = held.current.round + 1;
    // Round n asks for n + 1 colours: round 0 has one, round 1 has two.
    const colours = getSequence(id, next + 1);
    tickDone.current = false;
    // open stays false until beginTurn, so presses during the display are refused.
    held.current = { round: next, sequence: colours, entry: [], open: false };
    setUserSequence([]);
    setIsShowingSequence(false);
    setIsPlayerTurn(false);
    setIsWaitingForNextSequence(false);
    setFeedbackMessage("");
    setIsShowingInstructions(false);
    setIsShowingYourTurn(false);
    setIsTimeOut(false);
    setFixedTimeValue(roundTimeLimit(next));
    setRound(next);
    setSequence(colours);
    // Must come before showSequence: the new chain overwrites displayStep, and an older one still
    // pending could then no longer be cancelled.
    cancelDisplay();
    showSequence(colours);
  }, [cancelDisplay, showSequence]);

  /** The round is over on this device after a failure: no more entries, the live mark off. */
  const fail = useCallback(
    (message: string) => {
      held.current.open = false;
      setIsWaitingForNextSequence(true);
      setIsPlayerTurn(false);
      stopTimer();
      setFeedbackMessage(message);
      latest.current.audio.play(SoundEffect.Wrong);
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
      live.current = false;
      // Reported last, once the entry is closed and the live mark is off; the copy keeps the
      // receiver's array apart from the held one.
      latest.current.onRoundEnd([...held.current.entry], held.current.round, turnStart.current);
    },
    [stopTimer],
  );

  const handleColorPress = useCallback(
    (colour: number) => {
      const state = held.current;
      if (!state.open || !live.current) return;
      setActiveColorIndex(colour);
      // Clears the light if it is still this colour's: after 0 then 2 within 300 ms, the timer of
      // 0 leaves 2 lit.
      setTimeout(() => setActiveColorIndex((lit) => (lit === colour ? null : lit)), PRESS_LIGHT_MS);
      // Read before the press is added, so the length is the position now being filled.
      const expected = state.sequence[state.entry.length];
      state.entry = [...state.entry, colour];
      setUserSequence(state.entry);
      if (colour !== expected) {
        fail(FEEDBACK.wrong);
        return;
      }
      if (state.entry.length === state.sequence.length) {
        // live stays on here, unlike in fail, so the next round can be shown.
        state.open = false;
        stopTimer();
        setFeedbackMessage(FEEDBACK.right);
        Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
        latest.current.onRoundEnd([...state.entry], state.round, turnStart.current);
      }
    },
    [fail, stopTimer],
  );

  const onTimerTick = useCallback((tick: TimerTick) => {
    if (tickDone.current) return;
    // tick.value is the elapsed share of the limit: 0.71 of 10 000 ms leaves 2900 ms.
    const left = latest.current.fixedTimeValue * (1 - tick.value);
    if (left > 0 && left <= TICK_WARNING_MS) {
      tickDone.current = true;
      latest.current.tickAudio.play(SoundEffect.Timer);
    }
  }, []);

  const onTimerComplete = useCallback(() => {
    // A bar that finishes after the entry was completed or failed is ignored, so the round isn't
    // reported a second time.
    if (!held.current.open || !live.current) return;
    setIsTimeOut(true);
    fail(FEEDBACK.timeOut);
  }, [fail]);

  /** Turns the game off: no display step, no entry, no tick. */
  const stopLive = useCallback(() => {
    // Ends the game without calling onRoundEnd.
    live.current = false;
    held.current.open = false;
    cancelDisplay();
    stopTimer();
    tickDone.current = false;
  }, [cancelDisplay, stopTimer]);

  return {
    round,
    sequence,
    userSequence,
    fixedTimeValue,
    activeColorIndex,
    isShowingInstructions,
    isShowingSequence,
    isShowingYourTurn,
    isPlayerTurn,
    isWaitingForNextSequence,
    setIsWaitingForNextSequence,
    feedbackMessage,
    setFeedbackMessage,
    isTimeOut,
    timerRef,
    live,
    startNewRound,
    handleColorPress,
    onTimerTick,
    onTimerComplete,
    resetTimer,
    stopTimer,
    stopLive,
  };
}
