import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { type UserProfile, userProfilesKey, useUserProfiles } from "@/foundation/account";
import { useStore } from "@/foundation/store";
import type { ResultError } from "@/platform";
import { restClient } from "@/platform";
import { useApiValidateDisplayName } from "./displayName";
import { failedWriteAnswer, writeWithNameCheck } from "./profileWrite";

/** Any fields of a profile, as the server names them. */
export type ProfileChanges = Partial<Omit<UserProfile, "creationDateTime" | "modificationDateTime">> &
  Record<string, unknown>;

export type UpdateProfileBody = ProfileChanges & { id: string; accountId: string };

export interface UpdateUserProfileAnswer {
  /** The profile as the server now stores it. */
  userProfile?: Record<string, unknown> & Partial<Pick<UserProfile, "id" | "avatarPath" | "avatarUrl">>;
  error?: ResultError | null;
  [field: string]: unknown;
}

/** PUT of the whole body; a failed request yields nothing, unless its body is the server's name refusal. */
async function putUserProfile(body: UpdateProfileBody): Promise<UpdateUserProfileAnswer | undefined> {
  try {
    const path = `/users/${encodeURIComponent(body.accountId)}/profiles/${encodeURIComponent(body.id)}`;
    return await restClient.request<UpdateUserProfileAnswer>("api", "PUT", path, { body });
  } catch (error) {
    return failedWriteAnswer(error, "Error updating user profile:");
  }
}

export function useApiUpdateUserProfile() {
  return useMutation({ mutationFn: putUserProfile, retry: false });
}

/**
 * Changes the current profile on the server. Yields the answer, or nothing when there is no current profile
 * or the update did not go through (failed request, or an answer refusing it); fails only with
 * `InvalidDisplayNameError`. Ends once the account's profile list has been read again.
 */
export function useUpdateUserProfile() {
  const queryClient = useQueryClient();
  const { currentUserProfile } = useUserProfiles();
  const lang = useStore((s) => s.lang);
  const check = useApiValidateDisplayName();
  const update = useApiUpdateUserProfile();
  const { mutateAsync: sendCheck } = check;
  const { mutateAsync: sendUpdate } = update;
  const profileId = currentUserProfile?.id;
  const accountId = currentUserProfile?.accountId;

  const updateUserProfile = useCallback(
    async (changes: ProfileChanges): Promise<UpdateUserProfileAnswer | undefined> => {
      if (!profileId || !accountId) return undefined;
      const answer = await writeWithNameCheck({
        displayName: changes.displayName,
        lang,
        sendCheck,
        write: () => sendUpdate({ ...changes, id: profileId, accountId }),
        queryClient,
        staleKey: userProfilesKey(accountId),
      });
      if (answer?.error) {
        console.error("User profile update refused:", answer.error);
        return undefined;
      }
      return answer;
    },
    [accountId, lang, profileId, queryClient, sendCheck, sendUpdate],
  );

  return { updateUserProfile, isPending: check.isPending || update.isPending };
}
