/*
 * Small hooks, each over a single field of the shared store. The selector picks the bare field or
 * function, and the getters wrap it in an object outside the selector, so the wrapper never takes
 * part in the selection. That wrapper is new on each call: destructure it and depend on the field
 * inside, not on the object.
 */
import { type NotificationPermissionStatus, useStore } from "@/foundation/store";

export function useGetLastNotificationPermissionStatus(): {
  lastNotificationPermissionStatus: NotificationPermissionStatus | null;
} {
  return { lastNotificationPermissionStatus: useStore((s) => s.lastNotificationPermissionStatus) };
}

/**
 * Returns the setter bare, not wrapped in an object; its type also accepts null.
 */
export function useSetLastNotificationPermissionStatus(): (status: NotificationPermissionStatus | null) => void {
  return useStore((s) => s.setLastNotificationPermissionStatus);
}

export function useGetHasDisabledBaseNotifications(): { hasDisabledBaseNotifications: boolean } {
  return { hasDisabledBaseNotifications: useStore((s) => s.hasDisabledBaseNotifications) };
}

export function useGetIsEnableNotificationScreenHandled(): { isEnableNotificationScreenHandled: boolean } {
  return { isEnableNotificationScreenHandled: useStore((s) => s.isEnableNotificationScreenHandled) };
}

export function useSetIsEnableNotificationScreenHandled(): {
  setIsEnableNotificationScreenHandled: (value: boolean) => void;
} {
  return { setIsEnableNotificationScreenHandled: useStore((s) => s.setIsEnableNotificationScreenHandled) };
}

export function useGetWasAskNotificationsPermissionOpened(): { wasAskNotificationsPermissionOpened: boolean } {
  return { wasAskNotificationsPermissionOpened: useStore((s) => s.wasAskNotificationsPermissionOpened) };
}
