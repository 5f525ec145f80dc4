import { useCallback, useMemo } from "react";
import { useStore } from "@/foundation/store";
import { makeUserProfile } from "./makeUserProfile";
import type { CurrentUser, UserProfile } from "./types";
import { useApiGetUserProfiles } from "./useApiGetUserProfiles";
import { useCurrentUser } from "./useCurrentUser";

const NO_PROFILES: UserProfile[] = [];

export interface UserProfilesState {
  currentUser: CurrentUser | null;
  /** The account's profiles in the server's order; the last list read successfully, empty before that. */
  userProfiles: UserProfile[];
  currentUserProfile: UserProfile | null;
  /** True until both the account and its profile list have a successful answer (always true for a guest). */
  isPending: boolean;
  /** True while an answer is still missing and a request for it is in flight. */
  isLoading: boolean;
  /** The last profile read failed (after the cache's retries); `userProfiles` then holds the last known list. */
  isError: boolean;
  error: Error | null;
  isAdminProfile: (profileId: string) => boolean;
  selectUserProfile: (profileId: string) => void;
}

export function useUserProfiles(): UserProfilesState {
  const { currentUser, isPending: isUserPending, isLoading: isUserLoading } = useCurrentUser();
  const profiles = useApiGetUserProfiles({ userId: currentUser?.userId });
  const selectedProfileId = useStore((s) => s.selectedProfileId);
  const setSelectedProfileId = useStore((s) => s.setSelectedProfileId);

  const rawProfiles = profiles.data?.userProfiles;
  const userProfiles = useMemo(
    () => (Array.isArray(rawProfiles) ? rawProfiles.map(makeUserProfile) : NO_PROFILES),
    [rawProfiles],
  );

  const currentUserProfile = useMemo(
    () => userProfiles.find((profile) => profile.id === selectedProfileId) ?? userProfiles[0] ?? null,
    [userProfiles, selectedProfileId],
  );

  const isAdminProfile = useCallback(
    (profileId: string) => profileId !== "" && userProfiles.length > 0 && userProfiles[0].id === profileId,
    [userProfiles],
  );

  const selectUserProfile = useCallback((profileId: string) => setSelectedProfileId(profileId), [setSelectedProfileId]);

  // A failed read leaves the list without an answer: still pending, so no screen takes it for "no profile".
  const hasProfilesAnswer = profiles.data !== undefined;
  return {
    currentUser,
    userProfiles,
    currentUserProfile,
    isPending: isUserPending || !hasProfilesAnswer,
    isLoading: isUserLoading || (!hasProfilesAnswer && profiles.isFetching),
    isError: profiles.isError,
    error: profiles.error ?? null,
    isAdminProfile,
    selectUserProfile,
  };
}
