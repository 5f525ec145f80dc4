import { useEffect, useMemo, useRef } from "react";

export interface ScreenTimers {
  /** Runs `run` after `ms`, unless the screen has gone by then. */
  later(run: () => void, ms: number): ReturnType<typeof setTimeout>;
  cancel(timer: ReturnType<typeof setTimeout> | null | undefined): void;
}

/** Timeouts that die with the screen: cleared on unmount, and a late one does nothing. */
export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(false);
  useEffect(() => {
    alive.current = true;
    const timers = pending.current;
    return () => {
      alive.current = false;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      later(run: () => void, ms: number) {
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          if (alive.current) run();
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
    [],
  );
}
