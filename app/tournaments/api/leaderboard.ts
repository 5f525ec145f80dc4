/*
 * Polls a tournament's leaderboard for the current profile and turns the answer into score rows.
 * The screen hook takes the profile id from the account, runs the query and memoises the rows on
 * the answer, so they are rebuilt only when it changes. Numbering the rows is a separate step left
 * to the caller.
 */
import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { makeUserScore, type UserScore } from "@/play/records";
import { tournamentLeaderboardKey } from "./keys";
import { readJsonObject } from "./readJson";

export const TOURNAMENT_LEADERBOARD_POLL_MS = 5000;
export const TOURNAMENT_LEADERBOARD_RETRY_MS = 1000;

export function useApiGetTournamentLeaderboard({
  tournamentId,
  userProfileId,
  enabled = true,
}: {
  tournamentId: string | null | undefined;
  userProfileId: string | null | undefined;
  enabled?: boolean;
}) {
  // Missing ids become "" only to fill the key and the request; nothing is fetched on its own
  // until both are set. Retries have no limit, so a first read that keeps failing stays pending
  // instead of ending in an error.
  return useQuery({
    queryKey: tournamentLeaderboardKey(tournamentId ?? "", userProfileId ?? ""),
    queryFn: async () =>
      readJsonObject(
        await restClient.request("api", "GET", apiPath`/tournaments/${tournamentId ?? ""}/leaderboard`, {
          queryStringParameters: { userProfileId: userProfileId ?? "" },
        }),
      ),
    enabled: enabled && !!tournamentId && !!userProfileId,
    refetchInterval: TOURNAMENT_LEADERBOARD_POLL_MS,
    retry: true,
    retryDelay: TOURNAMENT_LEADERBOARD_RETRY_MS,
  });
}

export function rowsOf(body: Record<string, unknown> | undefined): UserScore[] {
  // No answer yet, or one without an array, gives an empty list.
  const rows = body?.leaderboard;
  return Array.isArray(rows) ? rows.map(makeUserScore) : [];
}

export function useTournamentLeaderboard({
  tournamentId,
  enabled = true,
}: {
  tournamentId: string | null | undefined;
  enabled?: boolean;
}) {
  const { currentUserProfile } = useUserProfiles();
  const query = useApiGetTournamentLeaderboard({ tournamentId, userProfileId: currentUserProfile?.id, enabled });
  const leaderboard = useMemo(() => rowsOf(query.data), [query.data]);
  return { leaderboard, isPending: query.isPending, isError: query.isError, error: query.error };
}

/** Numbers the rows by their place in the server's order, from 1. */
export function numberRows(rows: readonly UserScore[]): (UserScore & { originalRank: number })[] {
  // Equal scores do not share a place: two tied rows at the top get 1 and 2.
  return rows.map((row, index) => ({ ...row, originalRank: index + 1 }));
}
