/*
 * Registers a profile for a tournament or withdraws it, then refreshes the cached tournament
 * lists. Both actions post to one address and differ only in the body. The outer hooks check the
 * profile id before they start the mutation, and the inner ones post and then invalidate by root
 * key, which reaches the entries of every profile.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { restClient } from "@/platform";
import { apiPath } from "@/platform/apiPath";
import { participatingTournamentsRootKey, tournamentsRootKey } from "./keys";

export interface ParticipationArgs {
  tournamentId: string;
  userProfileId: string;
}

const postParticipation = (action: "join" | "leave", { tournamentId, userProfileId }: ParticipationArgs) =>
  restClient.request<unknown>("api", "POST", apiPath`/tournaments/${tournamentId}/participation`, {
    queryStringParameters: { userProfileId },
    body: { action },
  });

/**
 * The type of a refused request: the failure's own `error`, else the `error` in its response's data, else (our
 * REST client's failures) the `error` in its data.
 */
export function refusalTypeOf(failure: unknown): string | undefined {
  // Anything but an object reads as undefined, so the lookups below can go through missing levels
  // without throwing. null needs its own test because its typeof is "object".
  const read = (value: unknown) =>
    value !== null && typeof value === "object" ? (value as Record<string, unknown>) : undefined;
  const typeIn = (holder: unknown) => {
    const type = read(read(holder)?.error)?.type;
    return typeof type === "string" ? type : undefined;
  };
  const error = read(failure);
  // For { data: { error: { type: "full" } } } the first two places give undefined and the third
  // gives "full". A type that is not a string counts as missing, so the next place is tried.
  return typeIn(error) ?? typeIn(read(error?.response)?.data) ?? typeIn(error?.data);
}

/** Registers; the lists are marked for refresh without waiting for them. */
export function useApiJoinTournament() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (args: ParticipationArgs) => postParticipation("join", args),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: participatingTournamentsRootKey });
      void queryClient.invalidateQueries({ queryKey: tournamentsRootKey });
    },
  });
}

/** Unregisters; done once the lists on screen have been fetched again (a failed refresh does not fail it). */
export function useApiLeaveTournament() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (args: ParticipationArgs) => postParticipation("leave", args),
    onSuccess: async () => {
      // The mutation waits for this promise, so isPending stays true until both refreshes have
      // settled. Each has its own catch, so one failing does not cut short the wait for the other.
      await Promise.all(
        [participatingTournamentsRootKey, tournamentsRootKey].map((queryKey) =>
          queryClient.invalidateQueries({ queryKey }).catch(() => undefined),
        ),
      );
    },
  });
}

export function useJoinTournament() {
  const { mutateAsync, isPending, error } = useApiJoinTournament();
  const joinTournament = useCallback(
    async (tournamentId: string, userProfileId: string | null | undefined) => {
      // Rejects before the mutation starts, so the hook's own `error` and `isPending` do not
      // change; the caller has to catch it.
      if (!userProfileId) throw new Error("User profile is required to join tournament");
      return mutateAsync({ tournamentId, userProfileId });
    },
    [mutateAsync],
  );
  return { joinTournament, isPending, error };
}

export function useLeaveTournament() {
  const { mutateAsync, isPending, error } = useApiLeaveTournament();
  const leaveTournament = useCallback(
    async (tournamentId: string, userProfileId: string | null | undefined) => {
      // An empty id is refused like a missing one, and here too only the returned promise tells of
      // it.
      if (!userProfileId) throw new Error("User profile is required to leave tournament");
      return mutateAsync({ tournamentId, userProfileId });
    },
    [mutateAsync],
  );
  return { leaveTournament, isPending, error };
}
