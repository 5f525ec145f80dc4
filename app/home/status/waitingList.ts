/*
 * Polls the waiting list through react-query, with one pair of hooks for a profile's own entry and
 * one for the count. In each pair the first hook owns the request and its interval, and the second
 * takes the wanted value out of the body. The pairs differ without a profile: the entry query
 * doesn't run, while the count is still asked for.
 */
import { useQuery } from "@tanstack/react-query";
import { restClient } from "@/platform";
import { apiPath } from "@/play/api";
import { waitingListCountKey, waitingListUserKey } from "./keys";
import { asRecord, readJsonObject } from "./readJson";

export const WAITING_LIST_USER_POLL_MS = 5000;
export const WAITING_LIST_COUNT_POLL_MS = 5000;

/** An entry as the server sends it; its readers pass it on without reading its fields here. */
export type WaitingListUser = Record<string, unknown>;

export function useApiGetWaitingListUser({ userProfileId }: { userProfileId: string | null | undefined }) {
  // Missing and empty ids become the same text, which serves the key, the path and the enabled
  // check alike.
  const id = userProfileId ?? "";
  return useQuery({
    queryKey: waitingListUserKey(id),
    queryFn: async () => {
      console.log("fetching waiting list user...");
      return readJsonObject(await restClient.request("api", "GET", apiPath`/waiting-list/users/${id}`));
    },
    enabled: id !== "",
    refetchInterval: WAITING_LIST_USER_POLL_MS,
  });
}

/** The profile's own entry on the waiting list; stays pending without a profile. */
export function useGetWaitingListUser({ userProfileId }: { userProfileId: string | null | undefined }) {
  const query = useApiGetWaitingListUser({ userProfileId });
  return {
    waitingListUser: asRecord(query.data?.waitingListUser) as WaitingListUser | null,
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
  };
}

export interface WaitingListCountArgs {
  themeId?: string;
  userProfileId?: string | null;
  enabled?: boolean;
}

export function useApiGetWaitingListCount({ themeId, userProfileId, enabled = true }: WaitingListCountArgs) {
  const theme = themeId ?? "";
  const profile = userProfileId ?? "";
  return useQuery({
    queryKey: waitingListCountKey(theme, profile),
    queryFn: async () => {
      // A parameter is sent only when it isn't empty. The key uses the same values, so an
      // undefined and an empty themeId share one cache entry and one request.
      const queryStringParameters: Record<string, string> = {};
      if (theme) queryStringParameters.themeId = theme;
      if (profile) queryStringParameters.userProfileId = profile;
      return readJsonObject(
        await restClient.request("api", "GET", "/waiting-list/users/count", { queryStringParameters }),
      );
    },
    enabled,
    refetchInterval: WAITING_LIST_COUNT_POLL_MS,
  });
}

/** A failed poll keeps the last count read; 0 before the first answer. */
export function useGetWaitingListCount(args: WaitingListCountArgs = {}) {
  const query = useApiGetWaitingListCount(args);
  // The type of count isn't known here, so it is checked and made a whole number of 0 or more: 3.7
  // gives 3, -2 gives 0 and the text "5" gives 0.
  const count = query.data?.count;
  return {
    waitingListCount: typeof count === "number" && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0,
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
  };
}
