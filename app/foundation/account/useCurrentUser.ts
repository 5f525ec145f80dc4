import { useMemo } from "react";
import type { CurrentUser } from "./types";
import { useApiGetCurrentUser } from "./useApiGetCurrentUser";

export interface CurrentUserState {
  currentUser: CurrentUser | null;
  isPending: boolean;
  isLoading: boolean;
}

export function useCurrentUser(): CurrentUserState {
  const { data, isPending, isLoading } = useApiGetCurrentUser();
  const userId = data?.userId || "";
  const username = data?.username ?? "";
  // Keyed on the id alone: readers that follow the current user react only when the account changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: username deliberately does not renew the record
  const currentUser = useMemo<CurrentUser | null>(() => (userId ? { userId, username } : null), [userId]);
  return { currentUser, isPending, isLoading };
}
