import { useCallback, useEffect, useRef } from "react";

/** The failure of an operation that was cancelled before it could finish. */
export class AbortError extends Error {
  constructor(message = "The operation was cancelled") {
    super(message);
    this.name = "AbortError";
  }
}

export function isAbortError(error: unknown): boolean {
  return error instanceof Error && error.name === "AbortError";
}

/** A signal that aborts as soon as any of the given ones does. */
export function anySignal(signals: Array<AbortSignal | undefined>): AbortSignal {
  const given = signals.filter((signal): signal is AbortSignal => signal !== undefined);
  // A single signal is used as it is, so that a long-lived screen's signal gathers no listeners per call.
  if (given.length === 1) return given[0];
  const controller = new AbortController();
  for (const signal of given) {
    if (signal.aborted) {
      controller.abort();
      break;
    }
    signal.addEventListener("abort", () => controller.abort(), { once: true });
  }
  return controller.signal;
}

/**
 * The signal of the component that holds the hook: it aborts when the component goes, so that work started
 * from a screen does not outlive it.
 */
export function useUnmountSignal(): () => AbortSignal {
  const controller = useRef<AbortController | null>(null);

  useEffect(() => {
    // A remount (strict mode) gets a fresh controller: the previous one was aborted by its cleanup.
    if (!controller.current || controller.current.signal.aborted) controller.current = new AbortController();
    const current = controller.current;
    return () => current.abort();
  }, []);

  return useCallback(() => {
    if (!controller.current) controller.current = new AbortController();
    return controller.current.signal;
  }, []);
}
