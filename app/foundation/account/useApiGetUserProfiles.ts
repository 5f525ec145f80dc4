import { queryOptions, useQuery } from "@tanstack/react-query";
import { restClient } from "@/platform";
import { userProfilesKey } from "./keys";
import type { UserProfilesAnswer } from "./types";

const ONE_DAY_MS = 86_400_000;

async function fetchUserProfiles(userId: string): Promise<UserProfilesAnswer> {
  try {
    return await restClient.request<UserProfilesAnswer>("api", "GET", `/users/${encodeURIComponent(userId)}/profiles`);
  } catch (error) {
    console.error("error", error);
    // Rethrown so that a failed read is not taken for an account without profiles.
    throw error;
  }
}

/** The account's raw profile list. */
export function userProfilesQuery(userId: string) {
  return queryOptions({
    queryKey: userProfilesKey(userId),
    queryFn: () => fetchUserProfiles(userId),
    gcTime: ONE_DAY_MS,
  });
}

/** The account's raw profile list; runs only for a signed-in account. */
export function useApiGetUserProfiles({ userId }: { userId: string | null | undefined }) {
  const id = userId ?? "";
  return useQuery({ ...userProfilesQuery(id), enabled: id !== "" });
}
