import { useEffect, useMemo, useRef } from "react";

export interface Timeouts {
  /** Runs `action` after `ms`, unless the owner has gone by then. */
  later: (action: () => void, ms: number) => void;
  /** Runs `action` at the next display frame, unless the owner has gone by then. */
  nextFrame: (action: () => void) => void;
}

/** Delays owned by a component: every one still pending is cancelled when it goes. */
export function useTimeouts(): Timeouts {
  const timeouts = useRef(new Set<ReturnType<typeof setTimeout>>());
  const frames = useRef(new Set<number>());
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    const pendingTimeouts = timeouts.current;
    const pendingFrames = frames.current;
    return () => {
      gone.current = true;
      for (const id of pendingTimeouts) clearTimeout(id);
      for (const id of pendingFrames) cancelAnimationFrame(id);
      pendingTimeouts.clear();
      pendingFrames.clear();
    };
  }, []);

  return useMemo(
    () => ({
      later(action, ms) {
        if (gone.current) return;
        const id = setTimeout(() => {
          timeouts.current.delete(id);
          if (!gone.current) action();
        }, ms);
        timeouts.current.add(id);
      },
      nextFrame(action) {
        if (gone.current) return;
        const id = requestAnimationFrame(() => {
          frames.current.delete(id);
          if (!gone.current) action();
        });
        frames.current.add(id);
      },
    }),
    [],
  );
}
