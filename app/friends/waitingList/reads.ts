/*
 * Polls three views of the waiting list: one profile's entry, a count, and the users listed for a
 * theme. For each, an inner hook owns the cache key, the request and the interval, and an outer
 * hook turns the loosely typed answer into a value with a default. A missing id becomes an empty
 * string before it enters the key, so null and undefined share one cache entry.
 */
import { useQuery } from "@tanstack/react-query";
import { asRecord, readJsonObject } from "@/foundation/readJson";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { waitingListCountKey, waitingListThemeKey, waitingListUserKey } from "./keys";
import type { WaitingListUser } from "./types";

export const WAITING_LIST_USER_POLL_MS = 5000;
export const WAITING_LIST_COUNT_POLL_MS = 5000;
export const WAITING_LIST_THEME_POLL_MS = 5000;

export function useApiGetWaitingListUser({ userProfileId }: { userProfileId: string | null | undefined }) {
  // An empty id disables the query below, so no request goes out for a path without a profile.
  const id = userProfileId ?? "";
  return useQuery({
    queryKey: waitingListUserKey(id),
    queryFn: async () => {
      console.log("fetching waiting list user...");
      // The apiPath tag escapes the id: "a/b" is requested as a%2Fb.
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
  // Unlike the own-entry query, this one runs without any id; passing enabled as false is what
  // stops it.
  return useQuery({
    queryKey: waitingListCountKey(theme, profile),
    queryFn: async () => {
      const queryStringParameters: Record<string, string> = {};
      // An empty value is left out instead of being sent as a blank parameter, so a profile "p1"
      // without a theme sends just userProfileId.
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
  // The type is not known here, so the result is narrowed below: 12.7 gives 12, -3 gives 0, and a
  // string or a missing count gives 0.
  const count = query.data?.count;
  return {
    waitingListCount: typeof count === "number" && Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0,
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
  };
}

export interface WaitListUsersArgs {
  themeId?: string | null;
  userProfileId?: string | null;
  enabled?: boolean;
}

export function useApiGetWaitingListUsers({ themeId, userProfileId, enabled = true }: WaitListUsersArgs) {
  const theme = themeId ?? "";
  const profile = userProfileId ?? "";
  // Both ids are part of the key, so changing either one reads and caches a separate list.
  return useQuery({
    queryKey: waitingListThemeKey(theme, profile),
    queryFn: async () => {
      const queryStringParameters: Record<string, string> = {};
      if (theme) queryStringParameters.themeId = theme;
      if (profile) queryStringParameters.userProfileId = profile;
      return readJsonObject(await restClient.request("api", "GET", "/waiting-list/users", { queryStringParameters }));
    },
    enabled,
    refetchInterval: WAITING_LIST_THEME_POLL_MS,
  });
}

/**
 * One shared array keeps the result's identity stable across renders while there is no list; a
 * fresh one each time would rerun effects that depend on it.
 */
const NO_USERS: WaitingListUser[] = [];

/** The profiles available on one theme, in the server's order; empty until loaded. */
export function useGetWaitListUsers(args: WaitListUsersArgs) {
  const query = useApiGetWaitingListUsers(args);
  // Just the array itself is checked, not its entries, so readers must allow for missing fields.
  const list = query.data?.waitingListUsers;
  return {
    waitingListUsers: Array.isArray(list) ? (list as WaitingListUser[]) : NO_USERS,
    isPending: query.isPending,
    isError: query.isError,
    error: query.error,
  };
}
