/*
 * Creates a game session on the server and returns it with its players and questions in parsed
 * form. The inner hook owns the request, its retries and the cache refresh; the outer one adds the
 * current profile, shapes the body and reads the answer.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { activeGameSessionRootKey } from "@/play/api";
import type { GameSession, GameSessionPlayer, GameSessionQuestion } from "@/play/records";
import { readMatchRequestResult } from "@/play/records";

/**
 * With three retries, a failing request is sent up to four times, with 6000 ms of waiting in
 * total.
 */
export const CREATE_RETRY_DELAY_MS = 2000;

export interface CreatedGameSession {
  /**
   * Can be null even when the request succeeded, so callers must check it.
   */
  gameSession: GameSession | null;
  gameSessionPlayers: GameSessionPlayer[];
  gameSessionQuestions: GameSessionQuestion[];
}

/** POST /game-sessions: a fresh solo session for the profile and theme. */
export function useApiCreateGameSession() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: { userProfileId: string; themeId?: string }) =>
      restClient.request<unknown>("api", "POST", "/game-sessions", { body }),
    retry: 3,
    retryDelay: CREATE_RETRY_DELAY_MS,
    onSuccess: () => {
      console.log("successfully created game session");
      // Returning the promise makes the mutation wait for the invalidation before it resolves.
      return queryClient.invalidateQueries({ queryKey: activeGameSessionRootKey });
    },
    onError: (error) => console.log("Error creating game session:", error),
  });
}

export function useCreateGameSession() {
  const { currentUserProfile } = useUserProfiles();
  const userProfileId = currentUserProfile?.id;
  const { mutateAsync, isPending, isError, isSuccess } = useApiCreateGameSession();

  const createGameSession = useCallback(
    async ({ themeId }: { themeId?: string | null }): Promise<CreatedGameSession> => {
      // Rejects before the mutation starts, so isError stays false in this case.
      if (!userProfileId) throw new Error("User profile is required");
      // A null or empty theme is left out of the body.
      const body = await mutateAsync(themeId ? { userProfileId, themeId } : { userProfileId });
      const { gameSession, gameSessionPlayers, gameSessionQuestions } = readMatchRequestResult(body, {
        withLeaderFlag: false,
      });
      return { gameSession, gameSessionPlayers, gameSessionQuestions };
    },
    [mutateAsync, userProfileId],
  );

  return { createGameSession, isPending, isError, isSuccess };
}
