import { useCallback } from "react";
import { type ForgotPasswordSubmitInput, useApiForgotPassword, useApiForgotPasswordSubmit } from "./api";

/** Asks the service to e-mail a reset code; the caller passes the address trimmed at both ends. */
export function useForgotPassword() {
  const { mutateAsync, isPending } = useApiForgotPassword();
  const forgotPassword = useCallback(
    async (username: string) => {
      try {
        return await mutateAsync(username);
      } catch (error) {
        console.error("Password reset request failed", error);
        throw error;
      }
    },
    [mutateAsync],
  );
  return { forgotPassword, isLoading: isPending };
}

/** Sets the new password with the e-mailed code; signs nobody in. */
export function useForgotPasswordSubmit() {
  const { mutateAsync, isPending } = useApiForgotPasswordSubmit();
  const forgotPasswordSubmit = useCallback(
    async (input: ForgotPasswordSubmitInput) => {
      try {
        await mutateAsync(input);
      } catch (error) {
        console.error("Password reset confirmation failed", error);
        throw error;
      }
    },
    [mutateAsync],
  );
  return { forgotPasswordSubmit, isLoading: isPending };
}
