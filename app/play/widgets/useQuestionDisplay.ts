import { useCallback, useEffect, useRef, useState } from "react";
import type { QuizAnimations } from "./useQuizAnimations";

/** From the question change (or the end of its vanish) to the question showing: one display frame, then this. */
export const SHOW_DELAY_MS = 250;
/** From the question showing to its timer starting. */
export const TIMER_DELAY_MS = 1000;

export interface QuestionDisplayOptions {
  currentQuestionIndex: number;
  animations: QuizAnimations;
  /** How long the old question stays vanished before the new one is displayed; 0 displays it with its fade-in. */
  vanishMs: number;
  /** The first question only fades in, leaving its timer to the card's owner (it waits under an explanation). */
  holdsFirstQuestion: boolean;
  resetTimer: () => void;
  restartTimer: () => void;
}

/**
 * The question the card shows and what the player did with it. At each question change the old question
 * vanishes at once; then (after `vanishMs`) the answer and time-up are cleared and the timer reset; a frame and
 * 250 ms later the new question fades in, and its timer restarts 1 s after that.
 */
export function useQuestionDisplay(options: QuestionDisplayOptions) {
  const { currentQuestionIndex, animations } = options;
  const [shownIndex, setShownIndex] = useState(currentQuestionIndex);
  const [chosen, setChosen] = useState<string | null>(null);
  const [timeUp, setTimeUp] = useState(false);
  // Mirrors of the state for handlers that may run twice before the next draw (two quick taps).
  const chosenRef = useRef<string | null>(null);
  const timeUpRef = useRef(false);
  const shownIndexRef = useRef(shownIndex);
  const firstDisplay = useRef(true);
  const latest = useRef(options);
  latest.current = options;

  const { resetOpacities, resetScales, animateQuestionFadeIn, animateAnswersFadeIn } = animations;
  useEffect(() => {
    resetOpacities();
    resetScales();
    const first = firstDisplay.current;
    firstDisplay.current = false;
    if (first) {
      animateQuestionFadeIn();
      animateAnswersFadeIn();
      if (latest.current.holdsFirstQuestion) return;
    }

    const { vanishMs } = latest.current;
    const show = () => {
      shownIndexRef.current = currentQuestionIndex;
      setShownIndex(currentQuestionIndex);
    };
    const timeouts: ReturnType<typeof setTimeout>[] = [];
    let frame = 0;
    const settle = () => {
      chosenRef.current = null;
      timeUpRef.current = false;
      setChosen(null);
      setTimeUp(false);
      latest.current.resetTimer();
      if (vanishMs > 0) show();
      frame = requestAnimationFrame(() => {
        timeouts.push(
          setTimeout(() => {
            show();
            animateQuestionFadeIn();
            animateAnswersFadeIn();
            timeouts.push(setTimeout(() => latest.current.restartTimer(), TIMER_DELAY_MS));
          }, SHOW_DELAY_MS),
        );
      });
    };
    if (vanishMs > 0 && !first) timeouts.push(setTimeout(settle, vanishMs));
    else settle();
    return () => {
      cancelAnimationFrame(frame);
      for (const timeout of timeouts) clearTimeout(timeout);
    };
  }, [currentQuestionIndex, resetOpacities, resetScales, animateQuestionFadeIn, animateAnswersFadeIn]);

  const choose = useCallback((propositionId: string) => {
    chosenRef.current = propositionId;
    setChosen(propositionId);
  }, []);
  const markTimeUp = useCallback(() => {
    timeUpRef.current = true;
    setTimeUp(true);
  }, []);

  return { shownIndex, shownIndexRef, chosen, chosenRef, timeUp, timeUpRef, choose, markTimeUp };
}
