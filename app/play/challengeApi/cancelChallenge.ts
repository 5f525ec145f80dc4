/*
 * Withdraws a challenge through a POST and then marks the cached challenge entries stale. The
 * inner hook only sends; the outer one adds the cache step and hands the server's answer back.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { challengesKey } from "./keys";
import type { CancelChallengeArgs } from "./types";

export function useApiCancelChallenge() {
  return useMutation({
    mutationFn: ({ requestUserProfileId, challengeId }: CancelChallengeArgs) =>
      restClient.request<unknown>("api", "POST", apiPath`/challenges/${challengeId}/cancel`, {
        body: { requestUserProfileId },
      }),
  });
}

/** The requester's withdrawal; on success every challenge entry is read again, without waiting. */
export function useCancelChallenge() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending, error } = useApiCancelChallenge();

  const cancelChallenge = useCallback(
    async (args: CancelChallengeArgs): Promise<unknown> => {
      const answer = await mutateAsync(args);
      // Reached only once mutateAsync has resolved: a failure rejects out of the callback and
      // leaves the cache as it was. The key is a prefix, so received lists match too.
      void queryClient.invalidateQueries({ queryKey: challengesKey });
      return answer;
    },
    [mutateAsync, queryClient],
  );

  return { cancelChallenge, isPending, error };
}
