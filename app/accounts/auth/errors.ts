/** The name a failure carries: the account service's error name, "InvalidDisplayName", or "Error". */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : "";
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : "";
}

export const INVALID_DISPLAY_NAME = "InvalidDisplayName";

/** The server refused the display name; the message is the server's text, shown as it came. */
export function invalidDisplayNameError(message: string | undefined | null): Error {
  const error = new Error(message ?? "");
  error.name = INVALID_DISPLAY_NAME;
  return error;
}

/** The service locks sign-in after too many wrong passwords and says so in the message. */
export function isPasswordAttemptsExceeded(error: unknown): boolean {
  return errorName(error) === "NotAuthorizedException" && errorMessage(error) === "Password attempts exceeded";
}
