import { useEffect, useRef } from "react";
import { useLeaveGameSession } from "@/play/api";
import type { SessionCore } from "./sessionCore";

/**
 * A duel screen that goes while its game is unfinished on this device tells the server the player left:
 * the game ends for them at once (a forfeit, so their next match request is served) and the opponent is told.
 */
export function useLeaveOnQuit(core: SessionCore) {
  const { game } = core;
  const { leaveGameSession } = useLeaveGameSession();
  const leave = useRef(leaveGameSession);
  leave.current = leaveGameSession;
  useEffect(
    () => () => {
      const state = game.current;
      const own = state.players[0];
      if (!state.gameSessionId || !own || state.isGameOver) return;
      if (state.questions.length > 0 && own.answers.filter(Boolean).length >= state.questions.length) return;
      leave.current(state.gameSessionId).catch((error: unknown) => console.log("Failed to leave the game", error));
    },
    [game],
  );
}
