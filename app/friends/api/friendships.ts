/*
 * Sends the four friendship changes through one shared mutation hook. Each change is described by
 * a constant holding its path, its log text and a function that builds the body. The shared hook
 * posts that body, logs and rethrows a failure, and refreshes the friends queries after a success.
 * The exported wrappers only rename the mutation's promise-returning function for their callers.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { restClient } from "@/platform";
import { friendsKey } from "./keys";

export interface RequestFriendshipArgs {
  requestUserProfileId: string;
  targetUserProfileInviteCode?: string;
  targetUserProfileEmail?: string;
}
export interface AnswerFriendshipArgs {
  requestUserProfileId: string;
  friendId: string;
}
export interface DeleteFriendshipArgs {
  requestUserProfileId: string;
  otherProfileId: string;
}

interface FriendshipChange<Args> {
  path: string;
  failureText: string;
  bodyOf: (args: Args) => object;
}

const REQUEST: FriendshipChange<RequestFriendshipArgs> = {
  path: "/friendships",
  failureText: "Error requesting friendship",
  // The argument is sent whole, so any extra property on it goes to the server too.
  bodyOf: (args) => args,
};
/**
 * Picks the two fields by name, so other properties on the object passed in are not sent.
 */
const answerBody = ({ requestUserProfileId, friendId }: AnswerFriendshipArgs) => ({ requestUserProfileId, friendId });
const ACCEPT: FriendshipChange<AnswerFriendshipArgs> = {
  path: "/friendships/accept",
  failureText: "Failed to accept friendship:",
  bodyOf: answerBody,
};
const REJECT: FriendshipChange<AnswerFriendshipArgs> = {
  path: "/friendships/reject",
  failureText: "Failed to reject friendship:",
  bodyOf: answerBody,
};
const DELETE: FriendshipChange<DeleteFriendshipArgs> = {
  path: "/friendships/delete",
  failureText: "Error deleting friendship",
  bodyOf: ({ requestUserProfileId, otherProfileId }) => ({ requestUserProfileId, otherProfileId }),
};

/**
 * One friendship change: POST the body, and once it succeeded cancel the friends reads in flight (an older list
 * must not land over the new one), then read the friends again; the change is done once that read is.
 */
function useApiFriendshipChange<Args>({ path, failureText, bodyOf }: FriendshipChange<Args>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (args: Args): Promise<unknown> => {
      try {
        // The await matters: returning the bare promise would let a rejection pass the catch
        // unlogged.
        return await restClient.request<unknown>("api", "POST", path, { body: bodyOf(args) });
      } catch (error) {
        console.error(failureText, error);
        // Rethrowing makes the mutation fail, which fills `error`, skips onSuccess and rejects the
        // caller's promise.
        throw error;
      }
    },
    onSuccess: async () => {
      await queryClient.cancelQueries({ queryKey: friendsKey });
      // Keys match by prefix, so ["friends"] also covers ["friends", "p1"]. Awaiting it keeps
      // `isPending` true until the active lists have been read.
      await queryClient.invalidateQueries({ queryKey: friendsKey });
    },
  });
}

export const useApiRequestFriendship = () => useApiFriendshipChange(REQUEST);
export const useApiAcceptFriendship = () => useApiFriendshipChange(ACCEPT);
export const useApiRejectFriendship = () => useApiFriendshipChange(REJECT);
export const useApiDeleteFriendship = () => useApiFriendshipChange(DELETE);

/**
 * The function returned is mutateAsync, which rejects on failure, so callers have to catch.
 */
export function useRequestFriendship() {
  const { mutateAsync, isPending, error } = useApiRequestFriendship();
  return { requestFriendship: mutateAsync, isPending, error };
}

export function useAcceptFriendship() {
  const { mutateAsync, isPending, error } = useApiAcceptFriendship();
  return { acceptFriendship: mutateAsync, isPending, error };
}

export function useRejectFriendship() {
  const { mutateAsync, isPending, error } = useApiRejectFriendship();
  return { rejectFriendship: mutateAsync, isPending, error };
}

export function useDeleteFriendship() {
  const { mutateAsync, isPending, error } = useApiDeleteFriendship();
  return { deleteFriendship: mutateAsync, isPending, error };
}
