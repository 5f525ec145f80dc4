/*
 * Polls for a tournament with waiting players on behalf of the current profile. The profile's
 * participating tournaments are consulted first, because the request carries a theme id found
 * among them. The answer is cached as received and checked when read.
 */
import { useQuery } from "@tanstack/react-query";
import type { UserProfile } from "@/foundation/account";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { isServerTournament, type ServerTournament } from "@/tournaments/records";
import { tournamentsWithWaitingPlayersKey } from "./keys";
import { useGetParticipatingTournaments } from "./participating";
import { answerError, readJsonObject } from "./readJson";

export const WAITING_PLAYERS_POLL_MS = 3000;

export function useApiGetTournamentsWithWaitingPlayers({
  themeId,
  currentProfile,
}: {
  themeId: string;
  currentProfile: Pick<UserProfile, "id" | "gender"> | null | undefined;
}) {
  // An empty id disables the query, which holds back the polling as well as the first request.
  const userProfileId = currentProfile?.id ?? "";
  return useQuery({
    queryKey: tournamentsWithWaitingPlayersKey(userProfileId),
    queryFn: async () => {
      console.log("refetching tournaments with waiting players");
      return readJsonObject(
        await restClient.request("api", "GET", "/waiting-tournaments", {
          queryStringParameters: { userProfileId, gender: currentProfile?.gender ?? "", themeId },
        }),
      );
    },
    enabled: !!userProfileId,
    refetchInterval: WAITING_PLAYERS_POLL_MS,
    staleTime: WAITING_PLAYERS_POLL_MS,
  });
}

export function useGetTournamentsWithWaitingPlayers() {
  const { currentUserProfile } = useUserProfiles();
  const { participatingTournaments } = useGetParticipatingTournaments({
    userId: currentUserProfile?.accountId,
    userProfileId: currentUserProfile?.id,
  });
  // Takes the first theme id that is not empty. With none, the request still goes out with an
  // empty `themeId`.
  const themeId = participatingTournaments.find((tournament) => !!tournament.themeId)?.themeId ?? "";
  const query = useApiGetTournamentsWithWaitingPlayers({ themeId, currentProfile: currentUserProfile });
  const tournament: ServerTournament | null = isServerTournament(query.data?.tournament) ? query.data.tournament : null;
  // `error` comes after the spread so that it replaces the query's own: a refusal inside the body
  // wins over a transport error.
  return { ...query, tournament, error: answerError(query.data) ?? query.error };
}
