/*
 * Sends the opponent's acceptance or refusal and then marks the cached challenge entries stale, so
 * that mounted readers fetch the new status. The outer hook wraps the plain mutation and returns
 * its answer unchanged.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { challengesKey } from "./keys";
import type { RespondToChallengeArgs } from "./types";

export function useApiRespondToChallenge() {
  return useMutation({
    mutationFn: ({ requestUserProfileId, challengeId, isAccepted }: RespondToChallengeArgs) =>
      restClient.request<unknown>("api", "POST", apiPath`/challenges/${challengeId}/respond`, {
        body: { requestUserProfileId, isAccepted },
      }),
  });
}

/** The opponent's answer to a challenge; on success every challenge entry is read again, without waiting. */
export function useRespondToChallenge() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending, error } = useApiRespondToChallenge();

  const respondToChallenge = useCallback(
    async (args: RespondToChallengeArgs): Promise<unknown> => {
      const answer = await mutateAsync(args);
      // An acceptance and a refusal both get here once the request succeeds; the content of the
      // answer is not looked at. A rejected request skips this line.
      void queryClient.invalidateQueries({ queryKey: challengesKey });
      return answer;
    },
    [mutateAsync, queryClient],
  );

  return { respondToChallenge, isPending, error };
}
