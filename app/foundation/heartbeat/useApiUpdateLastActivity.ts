import { useMutation } from "@tanstack/react-query";
import { restClient } from "@/platform";

export function activityPath(profileId: string): string {
  return `/users/${encodeURIComponent(profileId)}/activity`;
}

/** Tells the server that a profile is active now; the answer is not read. */
export function useApiUpdateLastActivity() {
  return useMutation({
    mutationKey: ["user-activity"],
    mutationFn: async (profileId: string): Promise<void> => {
      await restClient.request("api", "POST", activityPath(profileId));
    },
    // The next heartbeat tick is the retry.
    retry: 0,
  });
}
