/*
 * Registers and unregisters a profile, and holds a successful mutation open until the waiting-list
 * queries in use have been read again. The two callbacks treat failure differently: adding logs
 * and throws again, while unregistering resolves regardless, so callers need a catch for the first
 * alone.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { waitingListKey } from "./keys";
import type { WaitingListRegistration } from "./types";

/** Reads every waiting-list query in use again (the others when next used); done once those have arrived. */
function useRefreshWaitingList() {
  const queryClient = useQueryClient();
  // Queries are matched by the start of their key, so a read whose key does not begin with
  // waitingListKey would not be refreshed.
  return useCallback(() => queryClient.invalidateQueries({ queryKey: waitingListKey }), [queryClient]);
}

export function useApiAddWaitingListUser() {
  const refresh = useRefreshWaitingList();
  return useMutation({
    mutationFn: (registration: WaitingListRegistration) =>
      restClient.request<unknown>("api", "POST", "/waiting-list/users", { body: registration }),
    // Returning the promise matters: isPending stays true until the new entry has arrived, so a
    // form does not come free while it still shows the old one.
    onSuccess: () => refresh(),
  });
}

export function useAddToWaitingList() {
  const { mutateAsync, isPending } = useApiAddWaitingListUser();
  const addToWaitingList = useCallback(
    async (registration: WaitingListRegistration): Promise<unknown> => {
      // The optional chaining also covers a registration that arrives without themeIds at run
      // time.
      if (!registration.userProfileId || !registration.themeIds?.length) {
        throw new Error("Missing required parameters");
      }
      try {
        return await mutateAsync(registration);
      } catch (error) {
        console.error("Error adding to waiting list:", error);
        // Thrown again so that the caller can tell a failed registration from a successful one.
        throw error;
      }
    },
    [mutateAsync],
  );
  return { addToWaitingList, isPending };
}

export function useApiUnregisterWaitingListUser() {
  const refresh = useRefreshWaitingList();
  return useMutation({
    mutationFn: ({ userProfileId }: { userProfileId: string }) =>
      restClient.request<unknown>("api", "POST", apiPath`/waiting-list/users/${userProfileId}/unregister`),
    onSuccess: () => refresh(),
    // Logged here, which is why the catch in the callback below stays silent.
    onError: (error) => console.error("Error unregistering from waiting list:", error),
  });
}

/** Never fails towards its caller: a failure is logged and resolves with nothing. */
export function useUnregisterFromWaitingList() {
  const { mutateAsync, isPending, isError, error } = useApiUnregisterWaitingListUser();
  const unregisterFromWaitingList = useCallback(
    async ({ userProfileId }: { userProfileId: string }): Promise<unknown> => {
      try {
        const body = await mutateAsync({ userProfileId });
        // A refusal can come as a normal answer with an error field. The mutation then counts as
        // successful and the refresh still runs, so the refusal is logged here and the body goes
        // to the caller.
        const refusal = (body as { error?: unknown } | null)?.error;
        if (refusal) console.error("Error unregistering from waiting list:", refusal);
        return body;
      } catch {
        return undefined;
      }
    },
    [mutateAsync],
  );
  return { unregisterFromWaitingList, isPending, isError, error };
}
