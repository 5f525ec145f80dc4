import type { QueryClient } from "@tanstack/react-query";
import { currentUserQuery } from "./useApiGetCurrentUser";
import { userProfilesQuery } from "./useApiGetUserProfiles";

/**
 * Asks for the current account and its profile list before any screen reads them, with the reads' own keys and
 * settings, so that the first screen finds them answered or on their way. A failed read is left to its readers,
 * which ask again when they mount.
 */
export async function prefetchUserProfiles(queryClient: QueryClient): Promise<void> {
  const user = await queryClient.fetchQuery(currentUserQuery).catch(() => null);
  if (user?.userId) await queryClient.prefetchQuery(userProfilesQuery(user.userId));
}
