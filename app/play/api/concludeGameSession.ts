import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { type GameSessionConclusion, readGameSessionConclusion } from "@/play/records";
import { AbortError, anySignal, isAbortError, useUnmountSignal } from "./cancellation";
import {
  activeGameSessionRootKey,
  themeLeaderboardRootKey,
  userMedalsCountRootKey,
  userThemeRankRootKey,
} from "./keys";

export const CONCLUDE_RETRY_DELAY_MS = 2000;

/** What a conclusion changes on the server; the rating and the challenges are left alone. */
const CONCLUSION_REFRESHES = [
  activeGameSessionRootKey,
  userMedalsCountRootKey,
  themeLeaderboardRootKey,
  userThemeRankRootKey,
] as const;

export interface ConcludeRequest {
  gameSessionId: string;
  userProfileId: string;
  /** Ends the retries: no post starts once it has aborted. */
  signal?: AbortSignal;
  /** When set, the first post is sent even if the signal has aborted by then; only later ones stop. */
  firstPost?: { sent: boolean };
}

/** Concludes a session, posting again every 2000 ms after each failure until it succeeds or is cancelled. */
export function useApiConcludeGameSession() {
  return useMutation({
    mutationFn: async ({ gameSessionId, userProfileId, signal, firstPost }: ConcludeRequest): Promise<unknown> => {
      const mustSend = firstPost !== undefined && !firstPost.sent;
      if (signal?.aborted && !mustSend) throw new AbortError();
      if (firstPost) firstPost.sent = true;
      try {
        return await restClient.request<unknown>("api", "POST", apiPath`/game-sessions/${gameSessionId}/conclude`, {
          body: { userProfileId },
        });
      } catch (error) {
        console.log("Error concluding game session:", error);
        throw signal?.aborted ? new AbortError() : error;
      }
    },
    retry: (_failureCount, error) => !isAbortError(error),
    retryDelay: CONCLUDE_RETRY_DELAY_MS,
  });
}

export interface ConcludeOptions {
  signal?: AbortSignal;
  /** The first post goes out even when the screen has gone by then (a quick quit still concludes). */
  sendOnceAfterScreen?: boolean;
}

/**
 * Concludes a session for the current profile. The retries stop when the component holding the hook goes
 * (or the call's signal aborts), and the call then fails with an `AbortError`; the home concludes a session
 * left active when it regains the focus.
 */
export function useConcludeGameSession() {
  const queryClient = useQueryClient();
  const { currentUserProfile } = useUserProfiles();
  const userProfileId = currentUserProfile?.id;
  const screenSignal = useUnmountSignal();
  const { mutateAsync, isPending, isError, isSuccess } = useApiConcludeGameSession();

  const concludeGameSession = useCallback(
    async (
      { gameSessionId }: { gameSessionId: string },
      options: ConcludeOptions = {},
    ): Promise<GameSessionConclusion> => {
      if (!userProfileId) throw new Error("User profile is required");
      const signal = anySignal([screenSignal(), options.signal]);
      const firstPost = options.sendOnceAfterScreen ? { sent: false } : undefined;
      const body = await mutateAsync({ gameSessionId, userProfileId, signal, firstPost });
      console.log("successfully concluded game session");
      await Promise.all(CONCLUSION_REFRESHES.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
      return readGameSessionConclusion(body);
    },
    [mutateAsync, queryClient, screenSignal, userProfileId],
  );

  return { concludeGameSession, isPending, isError, isSuccess };
}
