/*
 * Posts the current profile's departure from a session and hands the server's answer back; the
 * caller sees a failure only after the last retry has failed.
 */
import { useMutation } from "@tanstack/react-query";
import { useCallback } from "react";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";

/** Tells the server the current profile leaves a game unfinished (it loses by forfeit); tried 3 more times. */
export function useLeaveGameSession() {
  const { currentUserProfile } = useUserProfiles();
  const userProfileId = currentUserProfile?.id;
  const { mutateAsync } = useMutation({
    // The profile id travels with the call's variables, so retries keep the profile the call began
    // with even if the current one changes meanwhile.
    mutationFn: ({ gameSessionId, profileId }: { gameSessionId: string; profileId: string }) =>
      restClient.request<unknown>("api", "POST", apiPath`/game-sessions/${gameSessionId}/leave`, {
        body: { userProfileId: profileId },
      }),
    retry: 3,
  });
  const leaveGameSession = useCallback(
    async (gameSessionId: string): Promise<unknown> => {
      // Checked outside the mutation, so a missing profile rejects at once without spending
      // retries.
      if (!userProfileId) throw new Error("User profile is required");
      return mutateAsync({ gameSessionId, profileId: userProfileId });
    },
    [mutateAsync, userProfileId],
  );
  return { leaveGameSession };
}
