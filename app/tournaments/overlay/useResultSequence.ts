import { useEffect, useRef, useState } from "react";
import { DRAW_MIN_MS, DRAW_TIMES_AFTER_MS, DRAW_TIMES_FOR_MS, RESULT_FOR_MS, type SequenceStep } from "./finishedDuel";

/**
 * The steps of the result: a draw waits at least 2000 ms and for the server's verdict, shows the two times,
 * then the result; the result stays 3000 ms once concluded, then the sequence ends. Every wait stops with it.
 */
export function useResultSequence({
  isDraw,
  hasConcludedGameSession,
  onEnd,
}: {
  isDraw: boolean;
  hasConcludedGameSession: boolean;
  onEnd: () => void;
}): SequenceStep {
  const [step, setStep] = useState<SequenceStep>(() => (isDraw ? "draw_calculating" : "result"));
  const [hasWaitedMinimum, setHasWaitedMinimum] = useState(false);
  const latestEnd = useRef(onEnd);
  latestEnd.current = onEnd;

  // biome-ignore lint/correctness/useExhaustiveDependencies: counted from the first showing only
  useEffect(() => {
    if (step !== "draw_calculating") return;
    const timer = setTimeout(() => setHasWaitedMinimum(true), DRAW_MIN_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (step === "draw_calculating" && hasConcludedGameSession && hasWaitedMinimum) {
      timer = setTimeout(() => setStep("draw_times"), DRAW_TIMES_AFTER_MS);
    } else if (step === "draw_times") {
      timer = setTimeout(() => setStep("result"), DRAW_TIMES_FOR_MS);
    } else if (step === "result" && hasConcludedGameSession) {
      timer = setTimeout(() => latestEnd.current(), RESULT_FOR_MS);
    }
    return () => clearTimeout(timer);
  }, [step, hasConcludedGameSession, hasWaitedMinimum]);

  return step;
}
