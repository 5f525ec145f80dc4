/*
 * Reads one game session by id through a mutation, so a request goes out only when the caller asks
 * for one. The raw answer passes through readMatchRequestResult, the reader the match request uses
 * too, so callers get the same result shape from both.
 */
import { useMutation } from "@tanstack/react-query";
import { useCallback } from "react";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { type MatchRequestResult, readMatchRequestResult } from "@/play/records";

export interface GetGameSessionArgs {
  gameSessionId: string;
  userProfileId: string;
}

/** One read of a session made beforehand, sent on demand rather than cached. */
export function useApiGetGameSessionMutation() {
  return useMutation({
    mutationFn: ({ gameSessionId, userProfileId }: GetGameSessionArgs) => {
      console.log("getgameSession:::", gameSessionId, userProfileId);
      return restClient.request<unknown>("api", "GET", apiPath`/game-sessions/${gameSessionId}`, {
        queryStringParameters: { userProfileId },
      });
    },
  });
}

export function useGetGameSession() {
  const { mutateAsync, isPending, isError } = useApiGetGameSessionMutation();
  // The callback changes only when mutateAsync does, so effects may list it as a dependency.
  const getGameSession = useCallback(
    async (args: GetGameSessionArgs): Promise<MatchRequestResult> =>
      readMatchRequestResult(await mutateAsync(args), { withLeaderFlag: false }),
    [mutateAsync],
  );
  return { getGameSession, isPending, isError };
}
