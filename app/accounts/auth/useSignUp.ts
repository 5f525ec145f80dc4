import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useState } from "react";
import { InvalidDisplayNameError, useApiValidateDisplayName } from "@/accounts/profiles";
import { DEFAULT_LOCALE } from "@/foundation/i18n";
import { useStore } from "@/foundation/store";
import { accountService } from "@/platform";
import { resetAccountCaches, signOutAfterFailure } from "./caches";
import { toUsername } from "./rules";
import { useSignIn } from "./useSignIn";

export interface SignUpInput {
  /** The display name, trimmed by the caller. */
  name: string;
  email: string;
  password?: string;
  avatarPath?: string;
  ageGroup?: string;
  gender?: string;
  countryCode?: string;
}

/** Creates the account once the server accepted the name, then signs in as `useSignIn` does. */
export function useSignUp() {
  const queryClient = useQueryClient();
  const lang = useStore((s) => s.lang);
  const { mutateAsync: validateDisplayName } = useApiValidateDisplayName();
  const { signIn } = useSignIn();
  const [isLoading, setIsLoading] = useState(false);

  const signUp = useCallback(
    async ({ name, email, password, avatarPath, ageGroup, gender, countryCode }: SignUpInput) => {
      const language = lang || DEFAULT_LOCALE;
      setIsLoading(true);
      // A check that could not be made lets the name through: the server checks it again when it names
      // the account's first profile.
      const check = await validateDisplayName({ displayName: name, language }).catch(() => undefined);
      if (check?.error) {
        setIsLoading(false);
        throw new InvalidDisplayNameError(check.error.message);
      }

      try {
        await accountService.signUp({
          username: toUsername(email),
          password: password ?? "",
          attributes: { name, email, "custom:createdFrom": `quenlo-stories-${language}` },
        });
        return await signIn({
          username: email,
          password: password ?? "",
          initialAvatarPath: avatarPath,
          ageGroup,
          gender,
          countryCode,
        });
      } catch (error) {
        console.error("Sign-up failed", error);
        await signOutAfterFailure();
        throw error;
      } finally {
        await resetAccountCaches(queryClient, { profiles: false });
        setIsLoading(false);
      }
    },
    [lang, validateDisplayName, signIn, queryClient],
  );

  return { signUp, isLoading };
}
