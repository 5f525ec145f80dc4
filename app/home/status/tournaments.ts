/*
 * Reads two things for a profile: its unseen tournament result and, among the tournaments it takes
 * part in, the one that starts first. Both queries wait for a user id and a profile id before they
 * start by themselves, and read the body with readJsonObject. For participation, the path runs
 * from the listed entries through asTournament, which evens out the fields, to firstToStart, which
 * picks one.
 */
import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { participatingTournamentsKey, unseenTournamentResultKey } from "./keys";
import { asRecord, readJsonObject } from "./readJson";

// The home's two tournament reads; the tournament screens own the rest of the tournament data.

/** A tournament as the server sends it; the home reads its id, theme and dates and passes the rest on. */
export interface Tournament {
  id: string;
  themeId: string;
  /** Date texts. */
  startDate: string;
  endDate: string;
  [field: string]: unknown;
}

export type TournamentResult = Record<string, unknown>;

export function useApiGetUnseenTournamentResult({
  userId,
  userProfileId,
  enabled = true,
}: {
  userId: string | null | undefined;
  userProfileId: string | null | undefined;
  enabled?: boolean;
}) {
  // The empty fallbacks fill the key and the request while an id is missing; enabled keeps the
  // query from starting by itself in that state.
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
 * Without a profile, or with enabled false, and with nothing cached, isPending stays true:
 * react-query counts a disabled query without data as pending.
 */
export function useUnseenTournamentResult({ enabled = true }: { enabled?: boolean } = {}) {
  const { currentUser, currentUserProfile } = useUserProfiles();
  const query = useApiGetUnseenTournamentResult({
    userId: currentUser?.userId,
    userProfileId: currentUserProfile?.id,
    enabled,
  });
  return {
    tournamentResult: asRecord(query.data?.tournamentResult) as TournamentResult | null,
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
}

function asTournament(value: unknown): Tournament | null {
  const raw = asRecord(value);
  if (!raw) return null;
  const text = (field: unknown) => (typeof field === "string" ? field : "");
  // The spread comes first so that the four checked fields win: a startDate of 5 becomes an empty
  // text, while other fields pass through unchanged.
  return {
    ...raw,
    id: text(raw.id),
    themeId: text(raw.themeId),
    startDate: text(raw.startDate),
    endDate: text(raw.endDate),
  };
}

export function momentOf(dateText: string): number {
  const time = Date.parse(dateText);
  return Number.isNaN(time) ? Number.NaN : time;
}

/** The tournament that starts first; one without a readable start comes last. */
export function firstToStart(tournaments: Tournament[]): Tournament | null {
  // For starts that are unreadable, on day 5 and on day 2, first moves to the second entry and
  // then to the third. The strict comparison keeps the earlier entry on equal starts, and an empty
  // list gives null.
  let first: Tournament | null = null;
  for (const tournament of tournaments) {
    const start = momentOf(tournament.startDate);
    if (!first) first = tournament;
    else {
      const firstStart = momentOf(first.startDate);
      if (!Number.isNaN(start) && (Number.isNaN(firstStart) || start < firstStart)) first = tournament;
    }
  }
  return first;
}

export function useGetParticipatingTournament({
  userId,
  userProfileId,
}: {
  userId: string | null | undefined;
  userProfileId: string | null | undefined;
}) {
  const query = useQuery({
    queryKey: participatingTournamentsKey,
    queryFn: async () =>
      readJsonObject(
        await restClient.request("api", "GET", "/tournaments/participating/all", {
          queryStringParameters: { userId: userId ?? "", userProfileId: userProfileId ?? "" },
        }),
      ),
    enabled: !!userId && !!userProfileId,
  });
  const listed = query.data?.tournaments;
  // Recomputed only when the listed value changes, so other renders return the same tournament
  // object.
  const participatingTournament = useMemo(
    () =>
      firstToStart((Array.isArray(listed) ? listed : []).map(asTournament).filter((t): t is Tournament => t !== null)),
    [listed],
  );
  return { participatingTournament, isPending: query.isPending, error: query.error };
}
