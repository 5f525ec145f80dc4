/*
 * Polls one theme's ranking and shapes the answer for display. The outer hook takes the profile id
 * from the account and hands it to the query hook, which caches by theme and profile; it then
 * derives the scores and the profile's position from the cached answer. Both derivations are
 * memoised on the raw list and the profile id, so an unrelated render does not rebuild them.
 */
import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { makeUserScore, type UserScore } from "@/play/records";
import { themeLeaderboardKey } from "./keys";

export const LEADERBOARD_POLL_MS = 5000;
export const LEADERBOARD_RETRY_DELAY_MS = 1000;

export type RankBasis = "rating" | "winsCount" | "highestPointsCount" | "lowestTime";

export interface ThemeLeaderboardAnswer {
  leaderboard?: unknown[];
  rankBasis?: RankBasis | string | null;
}

export function useApiGetThemeLeaderboard({
  themeId,
  userProfileId,
  enabled = true,
}: {
  themeId: string | null | undefined;
  userProfileId: string | null | undefined;
  enabled?: boolean;
}) {
  return useQuery({
    queryKey: themeLeaderboardKey(themeId ?? "", userProfileId ?? null),
    // Polling is off without a theme, so the empty themeId only satisfies the type; a missing
    // profile does go out as an empty userProfileId.
    queryFn: () =>
      restClient.request<ThemeLeaderboardAnswer>("api", "GET", "/leaderboard", {
        queryStringParameters: { themeId: themeId ?? "", userProfileId: userProfileId ?? "" },
      }),
    enabled: enabled && !!themeId,
    refetchInterval: LEADERBOARD_POLL_MS,
    // Tried until it succeeds: the screens showing it have nothing else to show.
    retry: true,
    retryDelay: LEADERBOARD_RETRY_DELAY_MS,
  });
}

/**
 * Shared, so that an answer without a list keeps one reference between renders.
 */
const NO_SCORES: UserScore[] = [];

/** The theme's ranking, read again every 5 seconds while shown, with the current profile's place in it. */
export function useThemeLeaderboard({
  themeId,
  enabled = true,
}: {
  themeId: string | null | undefined;
  enabled?: boolean;
}) {
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id ?? null;
  const query = useApiGetThemeLeaderboard({ themeId, userProfileId: profileId, enabled });

  const rawList = query.data?.leaderboard;
  const leaderboard = useMemo(() => (Array.isArray(rawList) ? rawList.map(makeUserScore) : NO_SCORES), [rawList]);
  // Null means no profile and -1 a profile outside the list; the index counts from 0, so the third
  // entry gives 2.
  const currentUserProfileScoreIndex = useMemo(
    () => (profileId === null ? null : leaderboard.findIndex((score) => score.userProfileId === profileId)),
    [leaderboard, profileId],
  );

  return {
    leaderboard,
    rankBasis: query.data?.rankBasis ?? null,
    currentUserProfileScoreIndex,
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
  };
}
