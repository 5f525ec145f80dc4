import { useFocusEffect } from "expo-router";
import { useCallback, useEffect, useRef } from "react";
import { useUserProfiles } from "@/foundation/account";
import { type NotificationPermissionStatus, useStore } from "@/foundation/store";
import { syncNotificationToken, useSaveNotificationToken } from "./notificationToken";
import { useNotificationPermissionStatus } from "./usePermission";

export function areNotificationsOnOf(
  lastNotificationPermissionStatus: NotificationPermissionStatus | null,
  hasDisabledBaseNotifications: boolean,
): boolean {
  return lastNotificationPermissionStatus === "authorized" && !hasDisabledBaseNotifications;
}

export function useAreNotificationsOn(): boolean {
  const status = useStore((s) => s.lastNotificationPermissionStatus);
  const hasDisabled = useStore((s) => s.hasDisabledBaseNotifications);
  return areNotificationsOnOf(status, hasDisabled);
}

/**
 * Keeps the server's token for the current profile up to date while notifications are on: at the first
 * display and whenever they turn on or the profile changes; not on focus, not on a timer.
 */
export function useNotificationTokenUpkeep(): void {
  const areNotificationsOn = useAreNotificationsOn();
  const { currentUserProfile } = useUserProfiles();
  const { saveNotificationToken } = useSaveNotificationToken();
  const profile = useRef(currentUserProfile);
  profile.current = currentUserProfile;
  const profileId = currentUserProfile?.id;
  const accountId = currentUserProfile?.accountId;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the profile's ids trigger the run, which reads the profile fresh
  useEffect(() => {
    const current = profile.current;
    if (!areNotificationsOn || !current) return;
    void syncNotificationToken(current, saveNotificationToken);
  }, [areNotificationsOn, profileId, accountId, saveNotificationToken]);
}

/** The home's part: the permission status read on mount and again whenever the home regains focus, and the token upkeep. */
export function useHomeNotifications(): void {
  const { recheck } = useNotificationPermissionStatus();
  const hasHadFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose own read is already under way.
      if (!hasHadFocus.current) {
        hasHadFocus.current = true;
        return;
      }
      void recheck();
    }, [recheck]),
  );
  useNotificationTokenUpkeep();
}
