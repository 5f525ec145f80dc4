import { useCallback, useEffect, useMemo, useRef } from "react";
import { useCountdown } from "@/foundation/time";

export const COUNTDOWN_SECONDS = 3;

/**
 * The 3-second count to the common start. The start moment is on the service's clock, so it is moved onto
 * the device clock by the measured offset before counting: two devices with skewed clocks end together. The
 * end is also timed to the millisecond, so the game opens at the moment itself rather than at the next poll.
 */
export function useStartCountdown({
  startMoment,
  timeOffset,
  onFinish,
}: {
  startMoment: Date | null;
  timeOffset: number | null;
  onFinish: () => void;
}) {
  const untilDate = useMemo(
    () => (startMoment ? startMoment.getTime() - (timeOffset ?? 0) : null),
    [startMoment, timeOffset],
  );
  const latest = useRef(onFinish);
  latest.current = onFinish;
  const finished = useRef<number | null>(null);
  const startKey = startMoment?.getTime() ?? null;
  const finish = useCallback(() => {
    if (startKey === null || finished.current === startKey) return;
    finished.current = startKey;
    latest.current();
  }, [startKey]);

  useEffect(() => {
    if (untilDate === null) return;
    const timer = setTimeout(finish, Math.max(untilDate - Date.now(), 0));
    return () => clearTimeout(timer);
  }, [untilDate, finish]);

  return useCountdown({ time: COUNTDOWN_SECONDS, untilDate, enabled: untilDate !== null, onFinish: finish });
}
