import * as Haptics from "expo-haptics";
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { View } from "react-native";
import { Gesture } from "react-native-gesture-handler";
import { SoundEffect, useAudio } from "@/foundation/audio";
import type { ArabicPatternGame } from "./useArabicPatternGame";
import { canJoin } from "./wordRules";

/** The pan becomes a trace once the finger has moved this far. */
export const TRACE_MIN_DISTANCE = 20;
/** The finger's position is redrawn at most this often. */
const FINGER_THROTTLE_MS = 16;
/** A lone touched cell is let go this long after release. */
export const LONE_CELL_RESET_MS = 100;
/** A judged trace's feedback lasts this long. */
export const FEEDBACK_MS = 1500;

/**
 * The finger on the grid: a touch lights its cell, a trace joins each king-move neighbour it enters, and its end
 * is judged. Nothing is taken while a judged trace's feedback runs.
 */
export function useTraceGesture(game: ArabicPatternGame, gridRef: RefObject<View | null>) {
  const { audio } = useAudio();
  const [showFeedback, setShowFeedback] = useState(false);
  const [gridOrigin, setGridOrigin] = useState({ x: 0, y: 0 });
  const lastDetectedLetter = useRef(-1);
  const lastFingerUpdate = useRef(0);
  const selection = useRef<number[]>(game.selectedLetters);
  selection.current = game.selectedLetters;
  const transition = useRef(game.isInTransition);
  transition.current = game.isInTransition;
  const latest = useRef(game);
  latest.current = game;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const isActive = () => latest.current.gameStep === "game" && !transition.current;
  const select = (next: number[]) => {
    selection.current = next;
    latest.current.setSelectedLetters(next);
  };
  const resetUnlessJudged = () =>
    later(LONE_CELL_RESET_MS, () => {
      if (!transition.current) latest.current.resetPattern();
    });

  const handleLetterSelection = (x: number, y: number) => {
    if (!isActive()) return;
    const cell = latest.current.letterAt(x, y);
    if (cell < 0 || !canJoin(selection.current, cell)) return;
    select([...selection.current, cell]);
  };

  const detectLetterAtPosition = (x: number, y: number) => {
    const cell = latest.current.letterAt(x, y, lastDetectedLetter.current);
    if (cell < 0) {
      lastDetectedLetter.current = -1;
      return;
    }
    lastDetectedLetter.current = cell;
    handleLetterSelection(x, y);
  };

  const judge = () => {
    const game = latest.current;
    const selected = selection.current;
    if (selected.length === 1) {
      resetUnlessJudged();
      return;
    }
    if (selected.length < 2) return;
    const grid = game.arabicLetters;
    const isRight = game.checkForCorrectWord();
    transition.current = true;
    game.setIsCorrectWord(isRight);
    game.setIsInTransition(true);
    if (isRight && game.currentPlayerScore + 1 >= game.targetScore) {
      // The tenth word: the green selection stays until the end view comes.
      game.recordAnswer(selected, grid);
      audio.play(SoundEffect.Right);
      return;
    }
    setShowFeedback(true);
    if (isRight) {
      game.recordAnswer(selected, grid);
      audio.play(SoundEffect.Right);
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    } else {
      audio.play(SoundEffect.Wrong);
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error).catch(() => undefined);
    }
    later(FEEDBACK_MS, () => {
      const current = latest.current;
      setShowFeedback(false);
      current.setIsCorrectWord(null);
      current.resetPattern();
      transition.current = false;
      if (isRight) current.goToNextWord();
    });
  };

  const onBegin = (x: number, y: number) => {
    // A touch on a cell lights it, without a neighbour test.
    if (!isActive()) return;
    const cell = latest.current.letterAt(x, y);
    if (cell < 0 || selection.current.includes(cell)) return;
    select([...selection.current, cell]);
    latest.current.setIsCorrectWord(null);
  };

  const onStart = (x: number, y: number) => {
    if (!isActive()) return;
    const game = latest.current;
    game.setIsDrawing(true);
    game.setFingerPosition({ x, y });
    lastFingerUpdate.current = Date.now();
    lastDetectedLetter.current = -1;
    detectLetterAtPosition(x, y);
    game.setIsCorrectWord(null);
    setShowFeedback(false);
    gridRef.current?.measure((_x, _y, _w, _h, pageX, pageY) => setGridOrigin({ x: pageX, y: pageY }));
  };

  const onUpdate = (x: number, y: number) => {
    if (!isActive()) return;
    const now = Date.now();
    if (now - lastFingerUpdate.current > FINGER_THROTTLE_MS) {
      lastFingerUpdate.current = now;
      latest.current.setFingerPosition({ x, y });
    }
    detectLetterAtPosition(x, y);
  };

  const onFinalize = (activated: boolean) => {
    const game = latest.current;
    game.setIsDrawing(false);
    game.setFingerPosition(null);
    lastDetectedLetter.current = -1;
    // A touch that never became a trace lets its cell go shortly after release.
    if (!activated && !transition.current) resetUnlessJudged();
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the latest game through refs.
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .minDistance(TRACE_MIN_DISTANCE)
        .shouldCancelWhenOutside(false)
        .onBegin((event) => onBegin(event.absoluteX, event.absoluteY))
        .onStart((event) => onStart(event.absoluteX, event.absoluteY))
        .onUpdate((event) => onUpdate(event.absoluteX, event.absoluteY))
        .onEnd(() => {
          if (isActive()) judge();
        })
        .onFinalize((_event, success) => onFinalize(success)),
    [],
  );

  return { gesture, showFeedback, gridOrigin };
}

export type TraceGesture = ReturnType<typeof useTraceGesture>;
