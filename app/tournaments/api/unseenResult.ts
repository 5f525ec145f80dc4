/*
 * Reads the unseen tournament result of a user's profile and marks a result as seen. Both halves
 * meet in the query cache: a successful mark invalidates the unseen-result entries, which makes
 * the reading hook fetch again. The plain hooks take their ids from the current user and profile,
 * while the `Api` ones get them from the caller.
 */
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import type { TournamentResult } from "@/tournaments/records";
import { unseenTournamentResultKey, unseenTournamentResultRootKey } from "./keys";
import { readJsonObject } from "./readJson";

export function useApiGetUnseenTournamentResult({
  userId,
  userProfileId,
  enabled = true,
}: {
  userId: string | null | undefined;
  userProfileId: string | null | undefined;
  enabled?: boolean;
}) {
  // Both ids go into the key, but the request sends the profile id alone. If either one is missing
  // the query stays disabled, so the empty strings put in their place are not requested.
  return useQuery({
    queryKey: unseenTournamentResultKey(userId ?? "", userProfileId ?? ""),
    queryFn: async () =>
      readJsonObject(
        await restClient.request("api", "GET", "/tournaments/results/unseen", {
          queryStringParameters: { userProfileId: userProfileId ?? "" },
        }),
      ),
    enabled: enabled && !!userId && !!userProfileId,
  });
}

/**
 * Accepts a result when it is an object holding a `tournament` object, and gives null otherwise.
 * The fields inside are not checked, so the cast vouches for this outer shape alone.
 */
function resultOf(body: Record<string, unknown> | undefined): TournamentResult | null {
  const result = body?.tournamentResult;
  if (result === null || typeof result !== "object") return null;
  const tournament = (result as { tournament?: unknown }).tournament;
  return tournament !== null && typeof tournament === "object" ? (result as TournamentResult) : null;
}

export function useUnseenTournamentResult({ enabled = true }: { enabled?: boolean } = {}) {
  const { currentUser, currentUserProfile } = useUserProfiles();
  const query = useApiGetUnseenTournamentResult({
    userId: currentUser?.userId,
    userProfileId: currentUserProfile?.id,
    enabled,
  });
  return {
    tournamentResult: resultOf(query.data),
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}

/** Marks a result seen; done once every unseen-result entry in use has been fetched again. */
export function useApiMarkTournamentResultAsSeen() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ tournamentId, userProfileId }: { tournamentId: string; userProfileId: string }) =>
      restClient.request<unknown>("api", "POST", apiPath`/tournaments/${tournamentId}/results/seen`, {
        body: { userProfileId },
      }),
    // Returning the promise keeps the mutation pending until the refetch settles. React Query
    // matches keys by prefix, so the root key must remain the beginning of the unseen-result keys.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: unseenTournamentResultRootKey }),
  });
}

export function useMarkTournamentResultAsSeen() {
  const { currentUserProfile } = useUserProfiles();
  const userProfileId = currentUserProfile?.id;
  const { mutateAsync, isPending, isError, error } = useApiMarkTournamentResultAsSeen();
  const markTournamentResultAsSeen = useCallback(
    async (tournamentId: string) => {
      // Without a profile the call rejects here, before the mutation starts, so `isError` and
      // `error` do not show it; the caller has to handle the rejection.
      if (!userProfileId) throw new Error("User profile not available");
      return mutateAsync({ tournamentId, userProfileId });
    },
    [mutateAsync, userProfileId],
  );
  return { markTournamentResultAsSeen, isPending, isError, error };
}
