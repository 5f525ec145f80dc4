/*
 * Polls the medal count of one profile and reduces the answer to a number, a pending flag and one
 * error. The query waits until a profile id is known.
 */
import { useQuery } from "@tanstack/react-query";
import type { ResultError } from "@/platform";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { userMedalsCountKey } from "./keys";

export const MEDALS_POLL_MS = 5000;

export interface UserMedalsCountAnswer {
  medalsCount?: number | null;
  error?: ResultError;
}

export function useApiGetUserMedalsCount({ userProfileId }: { userProfileId: string | null | undefined }) {
  return useQuery({
    queryKey: userMedalsCountKey(userProfileId ?? ""),
    queryFn: () =>
      restClient.request<UserMedalsCountAnswer>("api", "GET", apiPath`/users/${userProfileId ?? ""}/medals`),
    enabled: !!userProfileId,
    refetchInterval: MEDALS_POLL_MS,
  });
}

/** The profile's medals, read again every 5 seconds; a refusal in the body counts as the error. */
export function useUserMedalsCount({ userProfileId }: { userProfileId: string | null | undefined }) {
  const query = useApiGetUserMedalsCount({ userProfileId });
  // The count is also 0 while loading and after a failed first read, so check isPending and error
  // before relying on a zero. The body's error comes first, since a read that carries one has
  // itself succeeded.
  return {
    medalsCount: query.data?.medalsCount ?? 0,
    isPending: query.isPending,
    error: query.data?.error ?? query.error ?? null,
  };
}
