/** The name a failure carries: the account service's error name, "InvalidDisplayName", or "Error". */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : "";
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : "";
}

/** The service locks sign-in after too many wrong passwords and says so in the message. */
export function isPasswordAttemptsExceeded(error: unknown): boolean {
  return errorName(error) === "NotAuthorizedException" && errorMessage(error) === "Password attempts exceeded";
}
