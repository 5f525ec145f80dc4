import { useEffect, useRef, useState } from "react";
import { useUserProfiles } from "@/foundation/account";
import { useConcludeGameSession } from "@/play/api";
import { type KeptConclusion, keepConclusion } from "./outcome";

/** The end screen lets the result sequence start before it asks the server to conclude. */
export const CONCLUDE_DELAY_MS = 3500;
export const CONCLUDE_RETRY_MS = 2000;

/**
 * Concludes the game session 3500 ms after the end screen first shows, and keeps a conclusion that names
 * both players. The first attempt is made even when the screen has gone by then, so a quick quit still
 * concludes; failed attempts are repeated every 2000 ms only while the screen is shown (an unfinished
 * session is concluded by the home later). Without a current profile nothing is retried.
 */
export function useGameConclusion({
  gameSessionId,
  hasOwnPlayer,
  withUserScore,
}: {
  gameSessionId: string | null | undefined;
  hasOwnPlayer: boolean;
  withUserScore: boolean;
}): { conclusion: KeptConclusion | null; isPending: boolean } {
  const { concludeGameSession } = useConcludeGameSession();
  const { currentUserProfile } = useUserProfiles();
  const [conclusion, setConclusion] = useState<KeptConclusion | null>(null);
  const [isPending, setIsPending] = useState(false);

  const latest = useRef({ concludeGameSession, profileId: currentUserProfile?.id, withUserScore });
  latest.current = { concludeGameSession, profileId: currentUserProfile?.id, withUserScore };

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const started = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const kept = useRef(false);

  useEffect(() => {
    if (started.current || !gameSessionId || !hasOwnPlayer) return;
    started.current = true;

    const attempt = async () => {
      if (mounted.current) setIsPending(true);
      try {
        const result = await latest.current.concludeGameSession({ gameSessionId }, { sendOnceAfterScreen: true });
        if (!mounted.current) return;
        // Set at most once per end screen.
        if (!kept.current) {
          const next = keepConclusion(result, latest.current.withUserScore);
          if (next) {
            kept.current = true;
            setConclusion(next);
          }
        }
        setIsPending(false);
      } catch (error) {
        if (!mounted.current) return;
        if (!latest.current.profileId) {
          setIsPending(false);
          return;
        }
        console.warn("Concluding the game session failed, trying again:", error);
        retryTimer.current = setTimeout(attempt, CONCLUDE_RETRY_MS);
      }
    };

    // Not cleared on unmount: leaving within the wait must still conclude the session.
    setTimeout(attempt, CONCLUDE_DELAY_MS);
  }, [gameSessionId, hasOwnPlayer]);

  useEffect(
    () => () => {
      if (retryTimer.current) clearTimeout(retryTimer.current);
    },
    [],
  );

  return { conclusion, isPending };
}
