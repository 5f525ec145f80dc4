import { useCallback } from "react";
import { useUserProfiles } from "@/foundation/account";
import { useStore } from "@/foundation/store";
import { useProfilePreferences } from "@/foundation/themes";

interface OnboardingFields {
  ageGroup?: string | null;
  gender?: string | null;
  avatarPath?: string | null;
}

export function isOnboardingComplete(profile: OnboardingFields): boolean {
  return !!profile.ageGroup && !!profile.gender && !!profile.avatarPath;
}

/** The current profile decides; without one (a guest, or profiles still loading) the device's draft does. */
export function useHasCompletedOnboarding(): { hasCompletedOnboarding: boolean } {
  const { currentUserProfile } = useUserProfiles();
  const { profilePreferences } = useProfilePreferences();
  return { hasCompletedOnboarding: isOnboardingComplete(currentUserProfile ?? profilePreferences) };
}

/** One flag per installation, shared by the guest and every profile. */
export function useHasCompletedTutorial() {
  const hasCompletedTutorial = useStore((s) => s.hasCompletedTutorial);
  const store = useStore((s) => s.setHasCompletedTutorial);
  const setHasCompletedTutorial = useCallback((value: boolean): Promise<void> => store(value), [store]);
  return { hasCompletedTutorial, setHasCompletedTutorial };
}
