import { useMutation } from "@tanstack/react-query";
import type { ResultError } from "@/platform";
import { RestError, restClient } from "@/platform";

export const INVALID_DISPLAY_NAME = "InvalidDisplayName";

/** The server refused a display name; the message is the server's text, shown as it came. */
export class InvalidDisplayNameError extends Error {
  constructor(message: string | null | undefined) {
    super(message ?? "");
    this.name = INVALID_DISPLAY_NAME;
  }
}

export function isInvalidDisplayName(error: unknown): error is Error {
  return error instanceof Error && error.name === INVALID_DISPLAY_NAME;
}

export interface DisplayNameCheck {
  displayName: string;
  language?: string;
}

export interface DisplayNameCheckAnswer {
  error?: Partial<ResultError> | null;
}

/** The check's body: the name as typed, and the language only when there is one. */
export function displayNameCheck(displayName: string, language: string | null | undefined): DisplayNameCheck {
  return language ? { displayName, language } : { displayName };
}

/** Sends the check; a failed request yields nothing, which counts as an accepted name. */
export async function requestDisplayNameCheck(check: DisplayNameCheck): Promise<DisplayNameCheckAnswer | undefined> {
  try {
    return await restClient.request<DisplayNameCheckAnswer>("api", "POST", "/users/validate-display-name", {
      body: check,
    });
  } catch (error) {
    console.error("Error validating display name:", error);
    return undefined;
  }
}

/** The refusal a check answer carries: any present `error`. */
export function checkRefusal(answer: DisplayNameCheckAnswer | null | undefined): InvalidDisplayNameError | null {
  const error = answer?.error;
  return error ? new InvalidDisplayNameError(error.message) : null;
}

/**
 * The name refusal of a profile write. The server checks the name again on every write, so a name that got
 * past a failed check on the device is still refused here.
 */
export function writeRefusal(answer: unknown): InvalidDisplayNameError | null {
  const error = (answer as { error?: Partial<ResultError> | null } | null | undefined)?.error;
  return error?.type === INVALID_DISPLAY_NAME ? new InvalidDisplayNameError(error.message) : null;
}

/** A failed write whose body is the server's name refusal counts as that refusal, not as a lost request. */
export function refusalOfFailedWrite(failure: unknown): InvalidDisplayNameError | null {
  return failure instanceof RestError ? writeRefusal(failure.data) : null;
}

/**
 * Checks a display name with the server: resolves when the name is accepted or the check could not be made,
 * fails with `InvalidDisplayNameError` when the server refuses it.
 */
export async function validateDisplayName(displayName: string, language?: string | null): Promise<void> {
  const refusal = checkRefusal(await requestDisplayNameCheck(displayNameCheck(displayName, language)));
  if (refusal) throw refusal;
}

/** The check as a change operation of the cache; it refreshes nothing. */
export function useApiValidateDisplayName() {
  return useMutation({ mutationFn: requestDisplayNameCheck, retry: false });
}
