import { useMutation, useQueryClient } from "@tanstack/react-query";
import { userProfilesKey } from "@/foundation/account";
import { restClient } from "@/platform";

export interface ProfileTarget {
  /** The account's id, as it stands in the profile paths. */
  userId: string;
  profileId: string;
}

export interface ResetUserProfileAnswer {
  userProfile?: unknown;
  [field: string]: unknown;
}

export interface AccountDeletionRequestAnswer {
  accountDeletionRequest?: unknown;
  [field: string]: unknown;
}

const profilePath = ({ userId, profileId }: ProfileTarget) =>
  `/users/${encodeURIComponent(userId)}/profiles/${encodeURIComponent(profileId)}`;

/** DELETE of one profile; a failure is passed on, and only a success refreshes the account's list. */
export function useApiDeleteUserProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (target: ProfileTarget): Promise<void> => {
      try {
        await restClient.request("api", "DELETE", profilePath(target));
      } catch (error) {
        console.error("Failed to delete user profile:", error);
        throw error;
      }
    },
    // Returned so that the caller's await ends only once the list has been read again.
    onSuccess: (_answer, { userId }) => queryClient.invalidateQueries({ queryKey: userProfilesKey(userId) }),
    retry: false,
  });
}

/**
 * POST of a profile's reset. A failed request yields nothing; the list is refreshed either way, since a lost
 * answer may still have been applied.
 */
export function useApiResetUserProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (target: ProfileTarget): Promise<ResetUserProfileAnswer | undefined> => {
      try {
        return await restClient.request<ResetUserProfileAnswer>("api", "POST", `${profilePath(target)}/reset`, {
          body: {},
        });
      } catch (error) {
        console.error("Failed to reset user profile:", error);
        return undefined;
      }
    },
    onSettled: (_answer, _error, { userId }) => queryClient.invalidateQueries({ queryKey: userProfilesKey(userId) }),
    retry: false,
  });
}

/** POST of the account's deletion request; a failed request yields nothing. */
export function useApiCreateAccountDeletionRequest() {
  return useMutation({
    mutationFn: async ({
      requesterUserProfileId,
    }: {
      requesterUserProfileId: string;
    }): Promise<AccountDeletionRequestAnswer | undefined> => {
      try {
        return await restClient.request<AccountDeletionRequestAnswer>(
          "api",
          "POST",
          "/users/account-deletion-request",
          { body: { requesterUserProfileId } },
        );
      } catch (error) {
        console.error("Failed to request account deletion:", error);
        return undefined;
      }
    },
    retry: false,
  });
}
