/*
 * Wraps the name check in a mutation that logs a failed request and resolves to undefined instead
 * of rejecting. A refusal therefore shows only in the `error` field of an answer, and callers must
 * also expect no answer.
 */
import { useMutation } from "@tanstack/react-query";
import { restClient } from "@/platform";

export interface DisplayNameCheckInput {
  displayName: string;
  language?: string;
}

export interface DisplayNameCheckAnswer {
  error?: { type?: string; message?: string } | null;
}

/** POST /users/validate-display-name; yields the answer, or nothing when the request failed. */
export function useApiValidateDisplayName() {
  return useMutation({
    mutationFn: async ({ displayName, language }: DisplayNameCheckInput) => {
      // An empty language counts as none, and its key is left out of the body.
      const body: DisplayNameCheckInput = language ? { displayName, language } : { displayName };
      try {
        return await restClient.request<DisplayNameCheckAnswer>("api", "POST", "/users/validate-display-name", {
          body,
        });
      } catch (error) {
        console.error("Display-name check failed", error);
        return undefined;
      }
    },
  });
}
