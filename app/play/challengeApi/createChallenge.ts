import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { restClient } from "@/platform";
import { challengeKey } from "./keys";
import type { ChallengeAnswer, CreateChallengeBody } from "./types";

export function useApiCreateChallenge() {
  return useMutation({
    mutationFn: async (body: CreateChallengeBody): Promise<ChallengeAnswer> => {
      console.log("creating challenge", body);
      try {
        return await restClient.request<ChallengeAnswer>("api", "POST", "/challenges", { body });
      } catch (error) {
        console.log("Error creating challenge:", error);
        throw error;
      }
    },
  });
}

/**
 * Creates a challenge. The answer is stored as that challenge's read, so the challenge screen opened next
 * shows it at once; an answer without a challenge (a refusal) resolves as it is and stores nothing.
 */
export function useCreateChallenge() {
  const queryClient = useQueryClient();
  const { mutateAsync, isPending, error } = useApiCreateChallenge();

  const createChallenge = useCallback(
    async (body: CreateChallengeBody): Promise<ChallengeAnswer> => {
      const answer = await mutateAsync(body);
      console.log("setting challenge", answer);
      const id = answer?.challenge?.id;
      if (typeof id === "string" && id !== "") queryClient.setQueryData(challengeKey(id), answer);
      return answer;
    },
    [mutateAsync, queryClient],
  );

  return { createChallenge, isPending, error };
}
