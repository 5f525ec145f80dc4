/*
 * Reads the open game session of a profile from the server and turns the answer into a session
 * record. The inner hook is the cached query, and the outer one feeds it the current profile and
 * converts its data.
 */
import { useQuery } from "@tanstack/react-query";
import { useMemo } from "react";
import { useUserProfiles } from "@/foundation/account";
import { asRecord, readJsonObject } from "@/foundation/readJson";
import { restClient } from "@/platform";
import { type GameSession, makeGameSession } from "@/play/records";
import { activeGameSessionKey } from "./keys";

export function useApiGetActiveGameSession({ userProfileId }: { userProfileId: string | null | undefined }) {
  // Without a profile the id is "", which gives the cache key a plain string and disables the
  // query below.
  const id = userProfileId ?? "";
  return useQuery({
    queryKey: activeGameSessionKey(id),
    queryFn: async () =>
      readJsonObject(
        await restClient.request("api", "GET", "/game-sessions/active", {
          queryStringParameters: { userProfileId: id },
        }),
      ),
    enabled: id !== "",
  });
}

/** The current profile's session still open on the server; pending for as long as there is no profile. */
export function useActiveGameSession(): { activeGameSession: GameSession | null; isPending: boolean } {
  const { currentUserProfile } = useUserProfiles();
  const query = useApiGetActiveGameSession({ userProfileId: currentUserProfile?.id });
  const raw = asRecord(query.data?.gameSession);
  // Rebuilt only when raw changes, so callers can list the session as a dependency. An answer
  // without a session gives null.
  const activeGameSession = useMemo(() => (raw ? makeGameSession(raw) : null), [raw]);
  return { activeGameSession, isPending: query.isPending };
}
