import { useEffect, useMemo, useRef, useState } from "react";
import { countdownStep, toEpochMillis } from "./countdownStep";

export const COUNTDOWN_POLL_MS = 60;

export interface CountdownOptions {
  /** Length of the count in seconds; with `untilDate`, the number of seconds before it from which the count shows. */
  time?: number;
  /** The moment the count ends at. */
  untilDate?: Date | number | string | null;
  /** No count runs while false. */
  enabled?: boolean;
  onStart?: () => void;
  onFinish?: () => void;
  /** Handed through to the display. */
  showHeader?: boolean;
}

export interface CountdownState {
  secondsRemaining: number;
  hasStarted: boolean;
  hasEnded: boolean;
  showHeader: boolean;
}

/**
 * Counts whole seconds down, for `time` seconds or towards `untilDate`, polling the device clock every 60 ms
 * so that a late timer never skips the end. `onStart` and `onFinish` are called once each per count.
 */
export function useCountdown({
  time,
  untilDate,
  enabled = true,
  onStart,
  onFinish,
  showHeader = true,
}: CountdownOptions = {}): { countdown: CountdownState } {
  const until = toEpochMillis(untilDate);
  const towardsMoment = until !== undefined;

  const [secondsRemaining, setSecondsRemaining] = useState(time ?? 0);
  // A count by duration begins at its first poll, so it is not started yet on the first draw either.
  const [started, setStarted] = useState(false);
  const [ended, setEnded] = useState(false);

  const onStartRef = useRef(onStart);
  const onFinishRef = useRef(onFinish);
  onStartRef.current = onStart;
  onFinishRef.current = onFinish;

  // A count by duration starts over whenever its length changes.
  useEffect(() => {
    if (towardsMoment) return;
    setSecondsRemaining(time ?? 0);
    setStarted(false);
    setEnded(false);
  }, [time, towardsMoment]);

  useEffect(() => {
    if (!enabled || ended) return;
    // Beginning a count by duration re-runs this effect, which takes the target again from that moment.
    const target = until ?? Date.now() + (time ?? 0) * 1000;
    // Local copies: a second poll may come before React has re-run this effect with the new state.
    let isStarted = started;
    let isEnded = false;
    const poll = () => {
      if (isEnded) return;
      const step = countdownStep({ now: Date.now(), target, time, towardsMoment, started: isStarted });
      if (step.secondsRemaining !== undefined) setSecondsRemaining(step.secondsRemaining);
      if (step.begins) {
        isStarted = true;
        setStarted(true);
        onStartRef.current?.();
      }
      if (step.ends) {
        isEnded = true;
        clearInterval(interval);
        setEnded(true);
        onFinishRef.current?.();
      }
    };
    const interval = setInterval(poll, COUNTDOWN_POLL_MS);
    return () => clearInterval(interval);
  }, [enabled, ended, started, time, until, towardsMoment]);

  const countdown = useMemo(
    () => ({ secondsRemaining, hasStarted: started && enabled, hasEnded: ended && enabled, showHeader }),
    [secondsRemaining, started, ended, enabled, showHeader],
  );
  return { countdown };
}
