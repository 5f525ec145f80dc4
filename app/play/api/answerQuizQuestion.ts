/*
 * Posts a player's answer to a question of a game session. The outer hook takes the current
 * profile, has the body built from the caller's arguments, and passes it with the session and
 * player ids to the mutation, which puts those two ids in the path. Callers await the returned
 * promise to learn whether the post succeeded.
 */
import { useMutation } from "@tanstack/react-query";
import { useCallback } from "react";
import { useUserProfiles } from "@/foundation/account";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";

export interface AnswerQuizQuestionArgs {
  playerId: string;
  gameSessionId: string;
  questionId?: string;
  gameSessionQuestionId?: string;
  /** Absent or "" on a time-out. */
  selectedPropositionId?: string;
  /** ISO 8601 text. */
  answerDateTime?: string;
  /** Milliseconds. */
  timeToAnswer?: number;
  orderIndex?: number;
  /** A mini-game's move. */
  value?: string;
}

export interface AnswerBody {
  userProfileId: string;
  answerDateTime?: string;
  timeToAnswer?: number;
  orderIndex?: number;
  questionId?: string;
  gameSessionQuestionId?: string;
  selectedPropositionId?: string;
  value?: string;
}

/** The answer's body: the four fixed fields as given, each optional text only when it is not empty. */
export function answerBody(userProfileId: string, args: AnswerQuizQuestionArgs): AnswerBody {
  const body: AnswerBody = { userProfileId };
  // Compared with undefined and not tested for truth, here and in the next two lines, so that a
  // zero survives: orderIndex 0, for a first question, is sent.
  if (args.answerDateTime !== undefined) body.answerDateTime = args.answerDateTime;
  if (args.timeToAnswer !== undefined) body.timeToAnswer = args.timeToAnswer;
  if (args.orderIndex !== undefined) body.orderIndex = args.orderIndex;
  // From here on a truth test drops "" as well as undefined. A time-out with selectedPropositionId
  // "" therefore sends no such field, while the value "0" is a non-empty text and is sent.
  if (args.questionId) body.questionId = args.questionId;
  if (args.gameSessionQuestionId) body.gameSessionQuestionId = args.gameSessionQuestionId;
  if (args.selectedPropositionId) body.selectedPropositionId = args.selectedPropositionId;
  if (args.value) body.value = args.value;
  return body;
}

export function useApiAnswerQuizQuestion() {
  return useMutation({
    mutationFn: ({ gameSessionId, playerId, body }: { gameSessionId: string; playerId: string; body: AnswerBody }) =>
      restClient.request<unknown>("api", "POST", apiPath`/game-sessions/${gameSessionId}/players/${playerId}/answers`, {
        body,
      }),
  });
}

/** Reports one answer of the current profile; nothing is retried. */
export function useAnswerQuizQuestion() {
  const { currentUserProfile } = useUserProfiles();
  const userProfileId = currentUserProfile?.id;
  const { mutateAsync, isPending, isError } = useApiAnswerQuizQuestion();

  const answerQuizQuestion = useCallback(
    async (args: AnswerQuizQuestionArgs): Promise<unknown> => {
      // Thrown inside an async function, so the caller sees a rejected promise and nothing is
      // posted.
      if (!userProfileId) throw new Error("User profile is required");
      return mutateAsync({
        gameSessionId: args.gameSessionId,
        playerId: args.playerId,
        body: answerBody(userProfileId, args),
      });
    },
    [mutateAsync, userProfileId],
  );

  return { answerQuizQuestion, isPending, isError };
}
