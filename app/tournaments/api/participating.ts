import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { restClient } from "@/platform";
import { formatTournament, isServerTournament, type ServerTournament, type Tournament } from "@/tournaments/records";
import { participatingTournamentsKey } from "./keys";
import { answerError, readJsonObject } from "./readJson";

export interface ParticipatingArgs {
  userId?: string | null;
  userProfileId?: string | null;
}

/** Orders the list earliest start first, in place, so that every reader of the entry sees the same order. */
export function orderByStart(list: ServerTournament[]): ServerTournament[] {
  const order = new Map(list.map((tournament, index) => [tournament, index]));
  return list.sort(
    (a, b) => Date.parse(a.startDateTime) - Date.parse(b.startDateTime) || order.get(a)! - order.get(b)!,
  );
}

/**
 * The profile's participating tournaments. Only a reader given both ids fetches; one without the account id
 * shares what another reader of the same profile loaded.
 */
export function useApiGetParticipatingTournaments({ userId, userProfileId }: ParticipatingArgs) {
  return useQuery({
    queryKey: participatingTournamentsKey(userProfileId ?? ""),
    queryFn: async () => {
      const body = readJsonObject(
        await restClient.request("api", "GET", "/tournaments/participating/all", {
          queryStringParameters: { userId: userId ?? "", userProfileId: userProfileId ?? "" },
        }),
      );
      if (Array.isArray(body.tournaments)) orderByStart(body.tournaments.filter(isServerTournament));
      return body;
    },
    enabled: !!userId && !!userProfileId,
  });
}

function listOf(body: Record<string, unknown> | undefined): ServerTournament[] {
  const listed = body?.tournaments;
  return Array.isArray(listed) ? listed.filter(isServerTournament) : [];
}

export function useGetParticipatingTournaments(args: ParticipatingArgs) {
  const query = useApiGetParticipatingTournaments(args);
  const participatingTournaments = useMemo(() => listOf(query.data), [query.data]);
  return { participatingTournaments, isPending: query.isPending, error: answerError(query.data) ?? query.error };
}

/** The participating tournament: the one that starts first, whatever its dates say. */
export function useGetParticipatingTournament(args: ParticipatingArgs) {
  const query = useApiGetParticipatingTournaments(args);
  const participatingTournament: Tournament | null = useMemo(() => {
    const [first] = listOf(query.data);
    return first ? formatTournament(first) : null;
  }, [query.data]);
  return { participatingTournament, isPending: query.isPending, error: answerError(query.data) ?? query.error };
}
