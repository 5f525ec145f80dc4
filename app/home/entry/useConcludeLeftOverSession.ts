import { useFocusEffect } from "expo-router";
import { useCallback, useRef } from "react";
import { useConcludeGameSession } from "@/play/api";
import type { GameSession } from "@/play/records";

/**
 * Concludes a session the server still reports as active whenever the home has the focus. The conclusion
 * retries until it succeeds, so a session whose conclusion is already under way is not started again when
 * the focus comes back: one retry loop per session.
 */
export function useConcludeLeftOverSession(activeGameSession: GameSession | null) {
  const { concludeGameSession } = useConcludeGameSession();
  const concluding = useRef(new Set<string>());
  const gameSessionId = activeGameSession?.id ?? "";

  useFocusEffect(
    useCallback(() => {
      if (!gameSessionId || concluding.current.has(gameSessionId)) return;
      concluding.current.add(gameSessionId);
      console.log("concluding game session", gameSessionId);
      concludeGameSession({ gameSessionId })
        .catch((error: unknown) => console.log("Error auto-concluding game session:", error))
        .finally(() => concluding.current.delete(gameSessionId));
    }, [concludeGameSession, gameSessionId]),
  );
}
