/*
 * Asks the server to conclude the current session and keeps the answer for the result screens.
 * Conclusions fetched here and those handed in from elsewhere pass through the same setter, so one
 * check governs both.
 */
import { useCallback, useRef, useState } from "react";
import { useConcludeGameSession } from "@/play/api";
import type { GameSessionConclusion } from "@/play/records";
import type { SessionCore } from "./sessionCore";

function namesBothPlayers(conclusion: GameSessionConclusion | undefined): conclusion is GameSessionConclusion {
  return !!conclusion?.gameSessionPlayer && !!conclusion.opponentGameSessionPlayer;
}

/** The server's conclusion of the session, once it names both players. */
export function useSessionConclusion(core: SessionCore) {
  const { game, mounted } = core;
  const { concludeGameSession } = useConcludeGameSession();
  const latest = useRef(concludeGameSession);
  latest.current = concludeGameSession;
  const [gameSessionConclusion, setConclusionView] = useState<GameSessionConclusion>();

  const setGameSessionConclusion = useCallback(
    (conclusion: GameSessionConclusion) => {
      // A conclusion lacking either player is dropped, so a partial one cannot replace a complete
      // one already kept.
      if (mounted.current && namesBothPlayers(conclusion)) setConclusionView(conclusion);
    },
    [mounted],
  );

  const concludeSession = useCallback(async () => {
    const id = game.current.gameSessionId;
    if (!id) return undefined;
    const conclusion = await latest.current({ gameSessionId: id });
    setGameSessionConclusion(conclusion);
    // The caller gets the answer even when the setter dropped it, so it may still lack a player.
    return conclusion;
  }, [setGameSessionConclusion, game]);

  return { gameSessionConclusion, setGameSessionConclusion, concludeSession };
}
