/*
 * Fetches the current profile's tournaments through React Query and turns them into a list for
 * screens. The cache holds the raw answer body, and the checks run when it is read. A refusal
 * inside a successful answer therefore arrives as data and has to be lifted out into `error`.
 */
import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { formatTournament, isServerTournament, type Tournament } from "@/tournaments/records";
import { tournamentsKey } from "./keys";
import { answerError, readJsonObject } from "./readJson";

/** A returning screen gets the list without a request for this long. */
export const TOURNAMENTS_FRESH_MS = 300_000;
const TOURNAMENTS_KEPT_MS = 600_000;

export function useApiGetTournaments() {
  const { currentUserProfile } = useUserProfiles();
  const userProfileId = currentUserProfile?.id ?? "";
  return useQuery({
    queryKey: tournamentsKey(userProfileId),
    queryFn: async () =>
      readJsonObject(
        await restClient.request("api", "GET", "/tournaments", { queryStringParameters: { userProfileId } }),
      ),
    enabled: !!userProfileId,
    staleTime: TOURNAMENTS_FRESH_MS,
    gcTime: TOURNAMENTS_KEPT_MS,
  });
}

/**
 * A missing body or a `tournaments` that is not an array gives an empty list, and entries that
 * fail the check are left out before formatting.
 */
export function listOfTournaments(body: Record<string, unknown> | undefined): Tournament[] {
  const listed = body?.tournaments;
  return Array.isArray(listed) ? listed.filter(isServerTournament).map(formatTournament) : [];
}

export function useGetTournaments() {
  const query = useApiGetTournaments();
  const tournaments = useMemo(() => listOfTournaments(query.data), [query.data]);
  return { tournaments, isPending: query.isPending, error: answerError(query.data) ?? query.error };
}
