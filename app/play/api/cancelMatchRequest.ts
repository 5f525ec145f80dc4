/*
 * Posts the cancellation of a match request, identified by the id of the profile that made it, and
 * exposes the call with its progress and its error.
 */
import { useMutation } from "@tanstack/react-query";
import { restClient } from "@/platform";

export interface CancelMatchRequestArgs {
  requestUserProfileId: string;
}

/** Withdraws the profile's pending match request. */
export function useApiCancelMatchRequest() {
  return useMutation({
    mutationFn: ({ requestUserProfileId }: CancelMatchRequestArgs) =>
      restClient.request<unknown>("api", "POST", "/matchmaking/match-request/cancel", {
        body: { requestUserProfileId },
      }),
  });
}

export function useCancelMatchRequest() {
  // mutateAsync rejects on failure, so callers must handle the promise even if they also read
  // error.
  const { mutateAsync, isPending, error } = useApiCancelMatchRequest();
  return { cancelMatchRequest: mutateAsync, isPending, error };
}
