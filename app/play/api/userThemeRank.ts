/*
 * Reads a profile's rank in one theme for the signed-in account. The outer hook adds the account
 * id to the caller's profile and theme, and all three form the cache key, so changing one of them
 * reads a separate entry.
 */
import { useQuery } from "@tanstack/react-query";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { userThemeRankKey } from "./keys";

export interface UserThemeRankAnswer {
  rank?: number | null;
}

export function useApiGetUserThemeRank({
  accountId,
  userProfileId,
  themeId,
  enabled = true,
}: {
  accountId: string | null | undefined;
  userProfileId: string | null | undefined;
  themeId: string | null | undefined;
  enabled?: boolean;
}) {
  return useQuery({
    queryKey: userThemeRankKey(accountId ?? "", userProfileId ?? "", themeId ?? ""),
    queryFn: () =>
      restClient.request<UserThemeRankAnswer>("api", "GET", apiPath`/users/${accountId ?? ""}/theme-rank`, {
        queryStringParameters: { userProfileId: userProfileId ?? "", themeId: themeId ?? "" },
      }),
    enabled: enabled && !!accountId && !!userProfileId && !!themeId,
  });
}

/** The profile's place in one theme's ranking. */
export function useUserThemeRank({
  userProfileId,
  themeId,
  enabled = true,
}: {
  userProfileId: string | null | undefined;
  themeId: string | null | undefined;
  enabled?: boolean;
}) {
  const { currentUser } = useUserProfiles();
  const query = useApiGetUserThemeRank({ accountId: currentUser?.userId, userProfileId, themeId, enabled });
  // A null rank can mean still loading, failed, disabled or an answer without a rank. A disabled
  // query without data also reports isPending true, so a caller should not wait on it while an id
  // is missing.
  return {
    rank: query.data?.rank ?? null,
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
  };
}
