/*
 * Reads a profile's overall rating and rank once both the account id and the profile id are known.
 * The outer hook takes the account id from the signed-in user and the profile id from its caller,
 * and both go into the cache key.
 */
import { useQuery } from "@tanstack/react-query";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { DEFAULT_RATING } from "@/play/records";
import { userRatingKey } from "./keys";

export interface UserRatingAnswer {
  rating?: number | null;
  rank?: number | null;
}

export function useApiGetUserRating({
  accountId,
  userProfileId,
  enabled = true,
}: {
  accountId: string | null | undefined;
  userProfileId: string | null | undefined;
  enabled?: boolean;
}) {
  return useQuery({
    queryKey: userRatingKey(accountId ?? "", userProfileId ?? ""),
    queryFn: () =>
      restClient.request<UserRatingAnswer>("api", "GET", apiPath`/users/${accountId ?? ""}/rating`, {
        queryStringParameters: { userProfileId: userProfileId ?? "" },
      }),
    enabled: enabled && !!accountId && !!userProfileId,
  });
}

/** The profile's overall rating, 1500 until known; only a signed-in account has one. */
export function useUserRating({
  userProfileId,
  enabled = true,
}: {
  userProfileId: string | null | undefined;
  enabled?: boolean;
}) {
  const { currentUser } = useUserProfiles();
  const query = useApiGetUserRating({ accountId: currentUser?.userId, userProfileId, enabled });
  const rating = query.data?.rating;
  // Only a number is rounded, so 1612.4 gives 1612 and a rating of 0 stays 0; null or a missing
  // value gives the default. While signed out the query is disabled, and without cached data
  // isPending stays true.
  return {
    rating: typeof rating === "number" ? Math.round(rating) : DEFAULT_RATING,
    rank: query.data?.rank ?? null,
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
  };
}
