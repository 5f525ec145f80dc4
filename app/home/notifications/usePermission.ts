/*
 * Joins the permission functions to React Query and the shared store. A query reads the status and
 * stores it as part of that read; a mutation asks for the permission and then invalidates the
 * query. The stored status therefore comes from a fresh read, not from the mutation's own answer.
 */
import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { useCallback } from "react";
import { type NotificationPermissionStatus, useStore } from "@/foundation/store";
import { checkNotificationPermission, requestNotificationPermissionOnce } from "./permission";

export const notificationPermissionStatusKey = ["notification-permission-status"] as const;

/** The status, stored as it is read; every new observer reads it anew (never fresh, never kept). */
export function useApiGetNotificationPermissionStatus() {
  return useQuery({
    queryKey: notificationPermissionStatusKey,
    queryFn: async (): Promise<NotificationPermissionStatus> => {
      const status = await checkNotificationPermission();
      // Written inside the query function so that refetches update the store too. A check that
      // throws never gets here, and the stored status stays as it was.
      useStore.getState().setLastNotificationPermissionStatus(status);
      return status;
    },
    staleTime: 0,
    gcTime: 0,
    retry: true,
  });
}

export function useNotificationPermissionStatus(): {
  notificationPermissionStatus: NotificationPermissionStatus | undefined;
  isLoading: boolean;
  recheck: () => Promise<unknown>;
} {
  const { data, isLoading, refetch } = useApiGetNotificationPermissionStatus();
  const recheck = useCallback(() => refetch(), [refetch]);
  return { notificationPermissionStatus: data, isLoading, recheck };
}

/** Three attempts in all; either way the status is read again wherever it is observed. */
export function useApiRequestNotificationPermission() {
  const queryClient = useQueryClient();
  // Only a rejection is retried: a dismissed dialog resolves "denied" and ends the request after
  // one attempt.
  return useMutation({
    mutationFn: requestNotificationPermissionOnce,
    retry: 2,
    // Returning the promise keeps the mutation pending until the observed status has been read
    // again.
    onSettled: () => queryClient.invalidateQueries({ queryKey: notificationPermissionStatusKey }),
  });
}

export function useRequestNotificationPermission(): {
  requestNotificationPermission: () => Promise<NotificationPermissionStatus>;
  isLoading: boolean;
} {
  const { mutateAsync, isPending } = useApiRequestNotificationPermission();
  const requestNotificationPermission = useCallback(() => mutateAsync(), [mutateAsync]);
  return { requestNotificationPermission, isLoading: isPending };
}
