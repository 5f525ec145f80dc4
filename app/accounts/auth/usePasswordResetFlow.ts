/*
 * Drives a password reset as a step number plus the typed code and new password, all kept in this
 * hook's state. `open` leads to step 1, a successful `requestCode` to step 2, and a confirmed
 * password or an allowed `close` back to step 0 with both fields emptied. A failure shows an alert
 * and leaves the step and fields alone, so the user can try again.
 */
import { useCallback, useState } from "react";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { translate } from "@/foundation/i18n";
import { resetConfirmFailureAlert, resetRequestFailureAlert } from "./failureAlerts";
import { isLoginEmailValid, isNewPasswordValid } from "./rules";
import { showAlert, showFailureAlert } from "./showAlert";
import { useForgotPassword, useForgotPasswordSubmit } from "./usePasswordReset";

/** 0: the login form, 1: asking for a code, 2: setting the new password. */
export type ResetStep = 0 | 1 | 2;

/** The two steps of a forgotten-password reset over the login form; the e-mail is the form's own text. */
export function usePasswordResetFlow(email: string) {
  const { audio } = useAudio();
  const { forgotPassword, isLoading: isRequesting } = useForgotPassword();
  const { forgotPasswordSubmit, isLoading: isConfirming } = useForgotPasswordSubmit();
  const [step, setStep] = useState<ResetStep>(0);
  const [code, setCode] = useState("");
  const [newPassword, setNewPassword] = useState("");

  const isCodeValid = code.length > 0;
  const isPasswordValid = isNewPasswordValid(newPassword);

  const hide = useCallback(() => {
    setStep(0);
    setCode("");
    setNewPassword("");
  }, []);

  const open = useCallback(() => setStep(1), []);

  const close = useCallback(() => {
    audio.play(SoundEffect.Click);
    // The click sounds even when the close is refused. Closing during a request would let its
    // answer reopen the flow, since `requestCode` sets step 2 whenever it succeeds.
    if (isRequesting || isConfirming) return;
    hide();
  }, [audio, isRequesting, isConfirming, hide]);

  const requestCode = useCallback(async () => {
    if (!isLoginEmailValid(email) || isRequesting) return;
    try {
      await forgotPassword(email.trim());
      setStep(2);
    } catch {
      showFailureAlert(resetRequestFailureAlert());
    }
  }, [email, isRequesting, forgotPassword]);

  const onChangePasswordPress = useCallback(async () => {
    if (!isCodeValid || !isPasswordValid || isConfirming) return;
    try {
      // The address and code lose their outer blanks, so " 123456 " is sent as "123456"; the
      // password goes exactly as typed.
      await forgotPasswordSubmit({ email: email.trim(), confirmationCode: code.trim(), newPassword });
    } catch (error) {
      showFailureAlert(resetConfirmFailureAlert(error));
      return;
    }
    // The confirmation is over, so the close is not held back.
    audio.play(SoundEffect.Click);
    hide();
    showAlert(translate("success"), translate("password_changed"));
  }, [isCodeValid, isPasswordValid, isConfirming, forgotPasswordSubmit, email, code, newPassword, audio, hide]);

  return {
    step,
    open,
    close,
    code,
    setCode,
    newPassword,
    setNewPassword,
    isCodeValid,
    isPasswordValid,
    isRequesting,
    isConfirming,
    requestCode,
    onChangePasswordPress,
  };
}

export type PasswordResetFlow = ReturnType<typeof usePasswordResetFlow>;
