import { useEffect, useRef } from "react";
import { useUserProfiles } from "@/foundation/account";
import { useApiUpdateLastActivity } from "./useApiUpdateLastActivity";

export const ACTIVITY_INTERVAL_MS = 10_000;

/** Reports the current profile as active at once and then every 10 seconds, for as long as its owner lives. */
export function useUpdateLastActivity(): void {
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id;
  const { mutate } = useApiUpdateLastActivity();
  const mutateRef = useRef(mutate);
  mutateRef.current = mutate;

  useEffect(() => {
    if (!profileId) return;
    // Not awaited, and a failure is dropped: the next tick posts again.
    const post = () => mutateRef.current(profileId);
    post();
    const timer = setInterval(post, ACTIVITY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [profileId]);
}
