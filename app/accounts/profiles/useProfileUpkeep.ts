import * as Application from "expo-application";
import { getCalendars } from "expo-localization";
import { useEffect, useRef } from "react";
import { type UserProfile, useUserProfiles } from "@/foundation/account";
import { type ProfileChanges, useUpdateUserProfile } from "./updateUserProfile";

export interface DeviceInfo {
  /** The installed version, "" when the device gives none. */
  appVersion: string;
  /** The first calendar's time zone, null when the device gives none. */
  timezone: string | null;
}

export function readDeviceInfo(): DeviceInfo {
  let timezone: string | null = null;
  try {
    timezone = getCalendars()[0]?.timeZone ?? null;
  } catch {
    timezone = null;
  }
  return { appVersion: Application.nativeApplicationVersion ?? "", timezone };
}

/** The fields of the device info that the profile does not hold yet; null when nothing changed. */
export function deviceInfoChanges(profile: UserProfile, device: DeviceInfo): ProfileChanges | null {
  const changes: ProfileChanges = {};
  if ((profile.appVersion ?? "") !== device.appVersion) changes.appVersion = device.appVersion;
  // A device that cannot tell its zone leaves the stored one alone.
  if (device.timezone && (profile.timezone ?? "") !== device.timezone) changes.timezone = device.timezone;
  return Object.keys(changes).length > 0 ? changes : null;
}

/**
 * Keeps the current profile's app version and time zone in step with the device: once for each profile
 * that becomes current, not on every refresh of its record. Fire and forget.
 */
export function useProfileUpkeep(readDevice: () => DeviceInfo = readDeviceInfo): void {
  const { currentUserProfile } = useUserProfiles();
  const { updateUserProfile } = useUpdateUserProfile();
  const latest = useRef({ currentUserProfile, updateUserProfile, readDevice });
  latest.current = { currentUserProfile, updateUserProfile, readDevice };
  const profileId = currentUserProfile?.id ?? "";

  useEffect(() => {
    const { currentUserProfile: profile, updateUserProfile: update, readDevice: read } = latest.current;
    if (!profileId || !profile) return;
    const changes = deviceInfoChanges(profile, read());
    if (changes) void update(changes);
  }, [profileId]);
}
