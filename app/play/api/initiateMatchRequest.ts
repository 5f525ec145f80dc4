import { useMutation } from "@tanstack/react-query";
import { useCallback, useRef } from "react";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { type MatchRequestResult, readMatchRequestResult } from "@/play/records";
import { anySignal, useUnmountSignal } from "./cancellation";
import { postUntilGameSession } from "./postUntilGameSession";

/** The match request's body, sent as the caller builds it. */
export interface MatchRequestBody {
  userProfileId: string;
  themeId: string;
  /** The friend's profile id; null for a random opponent. */
  opponentProfileId?: string | null;
  challengeId?: string;
  isTournament?: boolean;
}

export interface MatchRequestOptions {
  /** Stops the re-post loop; the post in flight still settles the call. */
  signal?: AbortSignal;
}

/**
 * The answer as it may be logged: the questions, their keys and the computer opponent's script are left out,
 * so no log line holds a whole match's answers.
 */
export function loggableMatchAnswer(answer: unknown): unknown {
  if (!answer || typeof answer !== "object") return answer;
  const {
    gameSessionQuestions: questions,
    botGameSessionPlayerAnswers: script,
    ...rest
  } = answer as Record<string, unknown>;
  return {
    ...rest,
    ...(Array.isArray(questions) ? { gameSessionQuestions: `${questions.length} questions` } : {}),
    ...(Array.isArray(script) ? { botGameSessionPlayerAnswers: `${script.length} scripted answers` } : {}),
  };
}

/** One match request; a failure is tried again 3 times at once. */
export function useApiInitiateMatchRequest() {
  const { currentUserProfile } = useUserProfiles();
  const displayName = useRef("");
  displayName.current = currentUserProfile?.displayName ?? "";

  return useMutation({
    mutationFn: async (body: MatchRequestBody): Promise<unknown> => {
      console.log(`[${displayName.current}]`, "useApiInitiateMatchRequest.mutationFn", body);
      const answer = await restClient.request<unknown>("api", "POST", "/matchmaking/match-request", { body });
      console.log("initiateMatchRequest result", JSON.stringify(loggableMatchAnswer(answer), null, 2));
      return answer;
    },
    retry: 3,
    retryDelay: 0,
  });
}

/**
 * Asks for a game. With `retry` the request is posted again until an answer holds a session, for as long as
 * the component holding the hook is mounted and the call's own signal has not aborted.
 */
export function useInitiateMatchRequest({ retry = false }: { retry?: boolean } = {}) {
  const { mutateAsync, isPending, isError } = useApiInitiateMatchRequest();
  const screenSignal = useUnmountSignal();

  const initiateMatchRequest = useCallback(
    async (body: MatchRequestBody, options: MatchRequestOptions = {}): Promise<MatchRequestResult> => {
      const post = async () => readMatchRequestResult(await mutateAsync(body));
      if (!retry) return post();
      return postUntilGameSession(post, anySignal([screenSignal(), options.signal]));
    },
    [mutateAsync, retry, screenSignal],
  );

  return { initiateMatchRequest, isPending, isError };
}
