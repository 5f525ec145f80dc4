import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback, useState } from "react";
import {
  allUserProfilesKey,
  makeUserProfile,
  type UserProfile,
  userProfilesKey,
  useUserProfiles,
} from "@/foundation/account";
import { useStore } from "@/foundation/store";
import type { ResultError } from "@/platform";
import { restClient } from "@/platform";
import { useApiValidateDisplayName } from "./displayName";
import { failedWriteAnswer, writeWithNameCheck } from "./profileWrite";

export interface CreateProfileArgs {
  ageGroup?: string;
  gender?: string;
  avatarPath?: string;
  countryCode?: string;
  displayName?: string;
  email?: string;
  timezone?: string | null;
}

export interface CreateProfileAnswer {
  userProfile?: unknown;
  error?: ResultError | null;
}

export interface CreateProfileResult {
  userProfile?: UserProfile;
  error?: ResultError;
}

export const NO_CURRENT_USER: ResultError = { type: "InvalidInput", message: "No current user" };
export const CREATION_FAILED: ResultError = { type: "UnknownError", message: "The profile could not be created" };

/** The creation body, in the server's field order; fields the caller leaves out stay out. */
export function creationBody(args: CreateProfileArgs) {
  return {
    avatarPath: args.avatarPath,
    ageGroup: args.ageGroup,
    gender: args.gender,
    countryCode: args.countryCode,
    displayName: args.displayName || "",
    email: args.email || "",
    timezone: args.timezone ?? null,
  };
}

async function postUserProfile({
  userId,
  ...args
}: CreateProfileArgs & { userId: string }): Promise<CreateProfileAnswer | undefined> {
  try {
    return await restClient.request<CreateProfileAnswer>(
      "api",
      "POST",
      `/users/${encodeURIComponent(userId)}/profiles`,
      { body: creationBody(args) },
    );
  } catch (error) {
    return failedWriteAnswer(error, "Error creating user profile:");
  }
}

/** Raw profiles of the account's cached list. */
function cachedProfiles(queryClient: ReturnType<typeof useQueryClient>, userId: string): Record<string, unknown>[] {
  const data = queryClient.getQueryData<{ userProfiles?: unknown }>(userProfilesKey(userId));
  return Array.isArray(data?.userProfiles) ? (data.userProfiles as Record<string, unknown>[]) : [];
}

/** Errors after which the profile may still have been stored: its answer was lost, or the server saw it twice. */
const MAYBE_STORED = new Set([CREATION_FAILED.type, "ProfileAlreadyCreated"]);

export function useApiCreateUserProfile() {
  return useMutation({ mutationFn: postUserProfile, retry: false });
}

/**
 * Adds a profile to the signed-in account. A lost request comes back as an "UnknownError" result, so that it
 * is never taken for a success; a refused name fails with `InvalidDisplayNameError`. Ends once every profile
 * list in use has been read again.
 */
export function useCreateUserProfile() {
  const queryClient = useQueryClient();
  const { currentUser } = useUserProfiles();
  const lang = useStore((s) => s.lang);
  const { mutateAsync: sendCheck } = useApiValidateDisplayName();
  const { mutateAsync: sendCreation } = useApiCreateUserProfile();
  // Counts calls rather than flagging one, so that overlapping calls keep it on until the last ends.
  const [running, setRunning] = useState(0);
  const userId = currentUser?.userId;

  const createUserProfile = useCallback(
    async (args: CreateProfileArgs): Promise<CreateProfileResult> => {
      if (!userId) return { error: NO_CURRENT_USER };
      setRunning((count) => count + 1);
      const before = new Set(cachedProfiles(queryClient, userId).map((profile) => profile.id));
      // A lost answer may hide a stored profile: the list read again after the write says, not a retry.
      const storedMeanwhile = (): CreateProfileResult | undefined => {
        const name = (args.displayName ?? "").trim();
        const found = cachedProfiles(queryClient, userId).find(
          (profile) => !before.has(profile.id) && profile.displayName === name,
        );
        return found ? { userProfile: makeUserProfile(found) } : undefined;
      };
      try {
        const answer = await writeWithNameCheck({
          displayName: args.displayName,
          lang,
          sendCheck,
          write: async () => {
            const sent = await sendCreation({ userId, ...args });
            console.log("onSettled", sent, sent ? null : CREATION_FAILED, args);
            return sent;
          },
          queryClient,
          staleKey: allUserProfilesKey,
        });
        if (!answer || (answer.error && MAYBE_STORED.has(answer.error.type))) {
          return storedMeanwhile() ?? { error: answer?.error ?? CREATION_FAILED };
        }
        const result: CreateProfileResult = {};
        if (answer.userProfile) result.userProfile = makeUserProfile(answer.userProfile);
        if (answer.error) result.error = answer.error;
        return result;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [lang, queryClient, sendCheck, sendCreation, userId],
  );

  return { createUserProfile, isPending: running > 0 };
}
