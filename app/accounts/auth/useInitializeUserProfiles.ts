import { useCallback } from "react";
import { makeUserProfile, type UserProfile } from "@/foundation/account";
import { useApiInitializeUserProfiles } from "./api";

export interface InitializeUserProfilesInput {
  userId: string | undefined;
  avatarPath?: string;
  ageGroup?: string;
  gender?: string;
  countryCode?: string;
}

/**
 * Sets up the account's profiles on the server from the guest's preferences. A failed request fails the
 * call: passing it off as "no profiles" would hide from the player why the sign-in did not go through.
 */
export function useInitializeUserProfiles() {
  const { mutateAsync, isPending, isError } = useApiInitializeUserProfiles();

  const initializeUserProfiles = useCallback(
    async ({ userId, avatarPath, ageGroup, gender, countryCode }: InitializeUserProfilesInput) => {
      if (!userId) throw new Error("No current user");
      let answer: Awaited<ReturnType<typeof mutateAsync>>;
      try {
        answer = await mutateAsync({
          userId,
          body: {
            avatarPath: avatarPath || "",
            ageGroup: ageGroup || "",
            gender: gender || "",
            countryCode: countryCode || "",
          },
        });
      } catch (error) {
        console.error("Profile initialisation failed", error);
        throw error;
      }
      const raw = answer?.userProfiles;
      const userProfiles: UserProfile[] = Array.isArray(raw) ? raw.map(makeUserProfile) : [];
      return { userProfiles };
    },
    [mutateAsync],
  );

  return {
    initializeUserProfiles,
    isInitializeUserProfilesPending: isPending,
    isInitializeUserProfilesError: isError,
  };
}
