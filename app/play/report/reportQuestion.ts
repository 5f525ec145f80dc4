/*
 * Posts a player's report on a question through a mutation. `useReportQuestion` wraps the bare
 * mutation with a check for the profile id and passes on its pending and error state.
 */
import { useMutation } from "@tanstack/react-query";
import { useCallback } from "react";
import type { ResultError } from "@/platform";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";

export interface ReportQuestionArgs {
  questionId: string;
  reportType: string[];
  userProfileId: string;
}

/** The report's answer; a refusal comes as `error` inside the body. */
export interface ReportQuestionAnswer {
  error?: ResultError | null;
  [field: string]: unknown;
}

export const MISSING_PROFILE_MESSAGE = "User profile is required to report a question";

/**
 * A refusal inside the body still resolves the mutation, so callers have to look at `error` in the
 * answer as well as catch a rejection.
 */
export function useApiReportQuestion() {
  return useMutation({
    mutationFn: ({ questionId, reportType, userProfileId }: ReportQuestionArgs) =>
      restClient.request<ReportQuestionAnswer>("api", "POST", apiPath`/questions/${questionId}/report`, {
        body: { reportType, userProfileId },
      }),
  });
}

/** Sends a question report; nothing is cached or refreshed. */
export function useReportQuestion() {
  const { mutateAsync, isPending, error } = useApiReportQuestion();

  const reportQuestion = useCallback(
    async (args: ReportQuestionArgs): Promise<ReportQuestionAnswer> => {
      // Throws before the mutation starts, so no request goes out and the hook's `isPending` and
      // `error` do not change; the caller learns of it only from the rejected promise.
      if (!args.userProfileId) throw new Error(MISSING_PROFILE_MESSAGE);
      return mutateAsync(args);
    },
    [mutateAsync],
  );

  return { reportQuestion, isPending, error };
}
