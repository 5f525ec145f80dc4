import { useCallback, useRef, useState } from "react";
import { useSignOut } from "@/accounts/auth";
import { dismissAfterSignOut } from "@/accounts/auth/navigation";
import { showAlert } from "@/accounts/profiles";
import { makeUserProfile, type UserProfile, useUserProfiles } from "@/foundation/account";
import { translate } from "@/foundation/i18n";
import type { ResultError } from "@/platform";
import { useApiCreateAccountDeletionRequest, useApiDeleteUserProfile, useApiResetUserProfile } from "./api";

export const NO_CURRENT_USER: ResultError = { type: "InvalidInput", message: "No current user" };
export const NO_CURRENT_PROFILE: ResultError = { type: "InvalidInput", message: "No current profile" };
export const DELETION_FAILED: ResultError = { type: "UnknownError", message: "Failed to delete profile" };
export const RESET_FAILED: ResultError = { type: "UnknownError", message: "Failed to reset profile" };

export interface DeleteUserProfileResult {
  error?: ResultError;
}

export interface ResetUserProfileResult {
  userProfile?: UserProfile;
  error?: ResultError;
}

/** Deletes one profile of the signed-in account; never fails, the outcome is in `error`. */
export function useDeleteUserProfile() {
  const { currentUser } = useUserProfiles();
  const { mutateAsync, isPending } = useApiDeleteUserProfile();
  const userId = currentUser?.userId;

  const deleteUserProfile = useCallback(
    async (profileId: string): Promise<DeleteUserProfileResult> => {
      if (!userId) return { error: NO_CURRENT_USER };
      try {
        await mutateAsync({ userId, profileId });
        return {};
      } catch (error) {
        console.error("Failed to delete profile:", error);
        return { error: DELETION_FAILED };
      }
    },
    [mutateAsync, userId],
  );

  return { deleteUserProfile, isPending };
}

/**
 * Resets the current profile's progress. A request that did not go through yields `RESET_FAILED`, so that
 * the player is not told the progress is gone when it is not.
 */
export function useResetUserProfile() {
  const { currentUserProfile } = useUserProfiles();
  const { mutateAsync, isPending } = useApiResetUserProfile();
  const profileId = currentUserProfile?.id;
  const accountId = currentUserProfile?.accountId;

  const resetUserProfile = useCallback(async (): Promise<ResetUserProfileResult> => {
    if (!profileId || !accountId) return { error: NO_CURRENT_PROFILE };
    const answer = await mutateAsync({ userId: accountId, profileId });
    if (answer === undefined) return { error: RESET_FAILED };
    return answer.userProfile ? { userProfile: makeUserProfile(answer.userProfile) } : {};
  }, [accountId, mutateAsync, profileId]);

  return { resetUserProfile, isResetUserProfilePending: isPending };
}

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null || value === "") return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === "object" && Object.keys(value).length === 0;
}

function showFailure(): void {
  showAlert(translate("warning"), translate("error_occured"));
}

/**
 * Asks for the account's deletion; once accepted, signs out, returns home and tells the player. Shows its own
 * alerts and reports only whether all of that was done; never fails.
 */
export function useRequestAccountDeletion() {
  const { mutateAsync } = useApiCreateAccountDeletionRequest();
  const { signOut } = useSignOut();
  const [isPending, setIsPending] = useState(false);
  // The state above reaches the screen a render late; this keeps a quick second call from sending again.
  const running = useRef(false);

  const requestAccountDeletion = useCallback(
    async (requesterUserProfileId: string): Promise<boolean> => {
      if (running.current) return false;
      running.current = true;
      setIsPending(true);
      try {
        const answer = await mutateAsync({ requesterUserProfileId });
        if (isEmpty(answer?.accountDeletionRequest)) {
          if (answer?.error) console.error("Account deletion request refused:", answer.error);
          showFailure();
          return false;
        }
        await signOut();
        dismissAfterSignOut();
        showAlert(translate("success"), translate("account_deletion_requested"));
        return true;
      } catch (error) {
        console.error("Error requesting account deletion:", error);
        showFailure();
        return false;
      } finally {
        running.current = false;
        setIsPending(false);
      }
    },
    [mutateAsync, signOut],
  );

  return { requestAccountDeletion, isPending };
}
