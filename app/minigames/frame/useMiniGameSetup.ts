import { type Dispatch, type SetStateAction, useEffect, useRef, useState } from "react";
import { useUserProfiles } from "@/foundation/account";
import { useInitiateMatchRequest } from "@/play/api";
import { useCreateGameSession } from "./createGameSession";
import { emptyMiniGameState, setupMiniGameState } from "./session";
import type { MiniGameState } from "./types";

export interface MiniGameSetupOptions {
  isChallenge: boolean;
  themeId: string | null | undefined;
  friendId: string | null | undefined;
  challengeId: string | null | undefined;
  /** Word and tic-tac-toe games need a theme id in both plays; the memory game creates its session without. */
  requiresThemeId?: boolean;
  /** Keeps the match result's leader flag (not the memory game). */
  withLeaderFlag?: boolean;
  /** Initial themeId before set-up: the memory game keeps the route's value as it is. */
  initialThemeId?: string | null;
}

/**
 * Obtains the game's session and holds it as `MiniGameState`: alone by creating a session, in a challenge
 * through the accepted challenge's match request. It runs at mount and whenever the play, theme, profile,
 * friend or challenge change; every result that arrives is applied. Failures leave the set-up state.
 */
export function useMiniGameSetup({
  isChallenge,
  themeId,
  friendId,
  challengeId,
  requiresThemeId = true,
  withLeaderFlag = true,
  initialThemeId,
}: MiniGameSetupOptions): [MiniGameState, Dispatch<SetStateAction<MiniGameState>>] {
  const [gameSession, setGameSession] = useState(() =>
    emptyMiniGameState(initialThemeId === undefined ? themeId : initialThemeId),
  );
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id;
  const { createGameSession } = useCreateGameSession();
  const { initiateMatchRequest } = useInitiateMatchRequest();
  const latest = useRef({ createGameSession, initiateMatchRequest });
  latest.current = { createGameSession, initiateMatchRequest };

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const apply = (state: MiniGameState | null) => {
      if (state && mounted.current) setGameSession(withLeaderFlag ? state : { ...state, isLeaderClient: false });
    };
    if (!isChallenge) {
      if (!profileId || (requiresThemeId && !themeId)) return;
      latest.current
        .createGameSession({ themeId })
        .then((created) => apply(setupMiniGameState(created)))
        .catch(() => undefined);
    } else if (friendId && profileId && challengeId && (!requiresThemeId || themeId)) {
      const body = { themeId: themeId ?? "", opponentProfileId: friendId, userProfileId: profileId, challengeId };
      console.log("initiateMatchRequest", profileId, friendId);
      latest.current
        .initiateMatchRequest(body)
        .then((result) => apply(setupMiniGameState(result)))
        .catch((error: unknown) => console.log("Match request failed:", error));
    }
  }, [isChallenge, themeId, friendId, challengeId, profileId, requiresThemeId, withLeaderFlag]);

  return [gameSession, setGameSession];
}
