import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useState } from "react";
import { accountService } from "@/platform";
import { resetAccountCaches, signOutAfterFailure } from "./caches";
import { toUsername } from "./rules";
import { useInitializeUserProfiles } from "./useInitializeUserProfiles";

export interface SignInInput {
  /** The e-mail address as typed. */
  username: string;
  password: string;
  initialAvatarPath?: string;
  ageGroup?: string;
  gender?: string;
  countryCode?: string;
}

/**
 * Signs in and sets up the account's profiles. Any failure signs the device out again before it is handed
 * on, so no half-finished sign-in survives; the account caches are reset either way.
 */
export function useSignIn() {
  const queryClient = useQueryClient();
  const { initializeUserProfiles } = useInitializeUserProfiles();
  const [isLoading, setIsLoading] = useState(false);

  const signIn = useCallback(
    async ({ username, password, initialAvatarPath, ageGroup, gender, countryCode }: SignInInput) => {
      setIsLoading(true);
      try {
        await accountService.signIn(toUsername(username), password);
        const user = await accountService.currentUser();
        const { userProfiles } = await initializeUserProfiles({
          userId: user.userId,
          avatarPath: initialAvatarPath,
          ageGroup,
          gender,
          countryCode,
        });
        if (userProfiles.length === 0) throw new Error("No user profiles found");
        return userProfiles;
      } catch (error) {
        console.error("Sign-in failed", error);
        await signOutAfterFailure();
        throw error;
      } finally {
        await resetAccountCaches(queryClient);
        setIsLoading(false);
      }
    },
    [initializeUserProfiles, queryClient],
  );

  return { signIn, isLoading };
}
