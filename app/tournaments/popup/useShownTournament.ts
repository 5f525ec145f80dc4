import { useCallback, useEffect, useRef, useState } from "react";
import type { ServerTournament } from "@/tournaments/records";

export const OFFER_SHOWN_MS = 10_000;

/**
 * The offer on screen: a changed answer that names a tournament shows it, and every change of the answer (a
 * tournament or none) starts the 10 s after which it hides. An identical answer is no change.
 */
export function useShownTournament(answer: ServerTournament | null) {
  const [shown, setShown] = useState<ServerTournament | null>(null);
  const previous = useRef<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const text = JSON.stringify(answer ?? null);

  useEffect(() => {
    if (previous.current === text) return;
    const isFirst = previous.current === undefined;
    previous.current = text;
    if (isFirst && answer === null) return;
    if (answer) setShown(answer);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      console.log("tournament timeout");
      setShown(null);
    }, OFFER_SHOWN_MS);
  }, [text, answer]);

  useEffect(() => () => clearTimeout(timer.current), []);
  const clear = useCallback(() => setShown(null), []);
  return { shown, clear };
}
