import { useQuery } from "@tanstack/react-query";
import { useMemo, useRef } from "react";
import { readJsonObject } from "@/foundation/readJson";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { deriveFriends } from "./friendsList";
import { userFriendsKey } from "./keys";
import type { FriendsAnswer, UserFriend } from "./types";

export const FRIENDS_POLL_MS = 10_000;
const FRIENDS_KEPT_MS = 24 * 60 * 60 * 1000;

export function useApiGetUserFriends(userProfileId: string | null | undefined) {
  const id = userProfileId ?? "";
  return useQuery({
    queryKey: userFriendsKey(id),
    queryFn: async () =>
      readJsonObject(await restClient.request("api", "GET", apiPath`/users/${id}/friends`)) as FriendsAnswer,
    enabled: id !== "",
    refetchInterval: FRIENDS_POLL_MS,
    gcTime: FRIENDS_KEPT_MS,
  });
}

/**
 * The profile's friendships, sorted, each with its online flag. The flags are judged against the clock at every
 * answer, an unchanged one included (`dataUpdatedAt` moves at each poll), so a friend whose heartbeat stopped
 * goes offline at the next poll even though the server's answer stays the same.
 */
export function useGetUserFriends(userProfileId: string | null | undefined) {
  const query = useApiGetUserFriends(userProfileId);
  const previous = useRef<UserFriend[]>([]);
  const { data: answer, dataUpdatedAt } = query;
  // biome-ignore lint/correctness/useExhaustiveDependencies: each answer, even an equal one, judges the flags again
  const data = useMemo(() => {
    const friends = Array.isArray(answer?.friends) ? answer.friends : [];
    previous.current = deriveFriends(friends, Date.now(), previous.current);
    return previous.current;
  }, [answer, dataUpdatedAt]);
  const error = answer?.error ?? query.error ?? null;
  return { ...query, data, error, isPending: query.isPending };
}
