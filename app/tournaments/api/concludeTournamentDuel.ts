import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import {
  activeGameSessionRootKey,
  CONCLUDE_RETRY_DELAY_MS,
  themeLeaderboardRootKey,
  userMedalsCountRootKey,
  userThemeRankRootKey,
} from "@/play/api";
import { type GameSessionConclusion, readGameSessionConclusion } from "@/play/records";

const REFRESHED = [
  activeGameSessionRootKey,
  userMedalsCountRootKey,
  themeLeaderboardRootKey,
  userThemeRankRootKey,
  ["tournament-leaderboard"],
] as const;

/**
 * A refusal that posting again cannot change: the session is not the caller's, or the request itself is wrong.
 * A session still being played (409), a server fault or no answer at all is worth another post.
 */
export function isRefusedForGood(failure: unknown): boolean {
  const status = (failure as { status?: unknown } | null)?.status;
  return (
    typeof status === "number" && status >= 400 && status < 500 && status !== 408 && status !== 409 && status !== 429
  );
}

/**
 * Concludes a tournament duel's session, posting again every 2000 ms while the session can still be concluded.
 * It outlives the screen that asked: the page may already be gone when the answer comes.
 */
export function useConcludeTournamentDuel() {
  const queryClient = useQueryClient();
  const { currentUserProfile } = useUserProfiles();
  const userProfileId = currentUserProfile?.id;
  const { mutateAsync } = useMutation({
    mutationFn: async (args: { gameSessionId: string; userProfileId: string }) => {
      try {
        return await restClient.request<unknown>(
          "api",
          "POST",
          apiPath`/game-sessions/${args.gameSessionId}/conclude`,
          {
            body: { userProfileId: args.userProfileId },
          },
        );
      } catch (error) {
        console.log("Error concluding game session:", error);
        throw error;
      }
    },
    retry: (_count, error) => !isRefusedForGood(error),
    retryDelay: CONCLUDE_RETRY_DELAY_MS,
  });

  return useCallback(
    async (gameSessionId: string): Promise<GameSessionConclusion> => {
      if (!userProfileId) throw new Error("User profile is required");
      const body = await mutateAsync({ gameSessionId, userProfileId });
      await Promise.all(REFRESHED.map((queryKey) => queryClient.invalidateQueries({ queryKey })));
      return readGameSessionConclusion(body);
    },
    [mutateAsync, queryClient, userProfileId],
  );
}
