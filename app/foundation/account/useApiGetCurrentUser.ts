import { queryOptions, useQuery } from "@tanstack/react-query";
import { type AccountUser, accountService } from "@/platform";
import { currentUserKey } from "./keys";

async function fetchCurrentUser(): Promise<AccountUser | null> {
  console.log("Refetching current user...");
  try {
    return await accountService.currentUser();
  } catch {
    // Nobody signed in, or the service cannot tell: the device is a guest.
    return null;
  }
}

/** The account service's current user, or null for a guest. Never dropped from the cache. */
export const currentUserQuery = queryOptions({
  queryKey: currentUserKey,
  queryFn: fetchCurrentUser,
  retry: false,
  gcTime: Number.POSITIVE_INFINITY,
});

export function useApiGetCurrentUser() {
  return useQuery(currentUserQuery);
}
