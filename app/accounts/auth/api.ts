import { useMutation, useQueryClient } from "@tanstack/react-query";
import { allUserProfilesKey } from "@/foundation/account";
import { accountService, restClient } from "@/platform";

export interface InitializeUserProfilesBody {
  avatarPath: string;
  ageGroup: string;
  gender: string;
  countryCode: string;
}

export interface InitializeUserProfilesAnswer {
  userProfiles?: unknown;
}

/**
 * POST /users/{userId}/profiles/initialize. Every profile list is marked stale once the request is over,
 * whatever its outcome, and the call ends only after the lists in use were read again.
 */
export function useApiInitializeUserProfiles() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ userId, body }: { userId: string; body: InitializeUserProfilesBody }) =>
      restClient.request<InitializeUserProfilesAnswer>(
        "api",
        "POST",
        `/users/${encodeURIComponent(userId)}/profiles/initialize`,
        { body },
      ),
    onSettled: () => queryClient.invalidateQueries({ queryKey: allUserProfilesKey }),
  });
}

export function useApiForgotPassword() {
  return useMutation({ mutationFn: (username: string) => accountService.forgotPassword(username) });
}

export interface ForgotPasswordSubmitInput {
  email: string;
  confirmationCode: string;
  newPassword: string;
}

export function useApiForgotPasswordSubmit() {
  return useMutation({
    mutationFn: ({ email, confirmationCode, newPassword }: ForgotPasswordSubmitInput) =>
      accountService.forgotPasswordSubmit(email, confirmationCode, newPassword),
  });
}
