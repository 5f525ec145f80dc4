import { isInvalidDisplayName } from "@/accounts/profiles";
import { errorMessage, errorName, isPasswordAttemptsExceeded } from "./errors";

/** An alert as translation keys; `message` is a key, `rawMessage` a text shown as it came. */
export interface FailureAlert {
  title: string;
  message?: string;
  rawMessage?: string;
}

export function signInFailureAlert(error: unknown): FailureAlert {
  if (isPasswordAttemptsExceeded(error)) return { title: "password_attempts_exceeded", message: "try_again_later" };
  const name = errorName(error);
  // The service names an unknown address apart from a wrong password; the player gets the same answer.
  if (name === "NotAuthorizedException" || name === "UserNotFoundException") return { title: "incorrect_credentials" };
  return { title: "warning", message: "error_occured_retry" };
}

export function resetRequestFailureAlert(): FailureAlert {
  return { title: "warning", message: "error_occured" };
}

export function resetConfirmFailureAlert(error: unknown): FailureAlert {
  switch (errorName(error)) {
    case "CodeMismatchException":
      return { title: "warning", message: "incorrect_verification_code" };
    case "InvalidParameterException":
    case "InvalidPasswordException":
      return { title: "warning", message: "check_password_length" };
    default:
      return { title: "warning", message: "error_occured" };
  }
}

/** Failures of a registration other than an address that already has an account. */
export function signUpFailureAlert(error: unknown): FailureAlert {
  if (isInvalidDisplayName(error)) return { title: "invalid_display_name", rawMessage: errorMessage(error) };
  return { title: "warning", message: "error_occurred_retry" };
}
