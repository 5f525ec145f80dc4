import { useQuery } from "@tanstack/react-query";
import { restClient } from "@/platform";
import type { Question } from "./types";

export const randomQuestionsKey = (themeId: string) => ["random-questions", { themeId }] as const;

const NO_QUESTIONS: Question[] = [];

/** The questions of an answer, skipping anything that is not a question; a question's lists are never absent. */
export function readQuestions(body: unknown): Question[] {
  const list = (body as { questions?: unknown } | null)?.questions;
  if (!Array.isArray(list)) return NO_QUESTIONS;
  return list
    .filter((entry): entry is Question => entry !== null && typeof entry === "object")
    .map((question) => ({
      ...question,
      translations: question.translations ?? {},
      propositions: Array.isArray(question.propositions) ? question.propositions : [],
    }));
}

export function useApiRandomQuestions(themeId: string | null | undefined) {
  const id = themeId ?? "";
  return useQuery({
    queryKey: randomQuestionsKey(id),
    queryFn: async () =>
      readQuestions(
        await restClient.request<unknown>("api", "GET", "/questions", {
          queryStringParameters: { random: "true", themeId: id },
        }),
      ),
    // Dropped as soon as no screen shows it, so every visit draws a new set; while shown, the set never
    // changes under the player (no refresh on focus or reconnection).
    gcTime: 0,
    staleTime: Number.POSITIVE_INFINITY,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

/** A random set of the theme's questions, empty while there is none. */
export function useRandomQuestions(themeId: string | null | undefined) {
  const query = useApiRandomQuestions(themeId);
  return {
    questions: query.data ?? NO_QUESTIONS,
    isPending: query.isPending,
    isError: query.isError,
  };
}
