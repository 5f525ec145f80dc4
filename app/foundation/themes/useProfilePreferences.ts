import { type ProfilePreferences, useStore } from "@/foundation/store";

export type { ProfilePreferences };

/** The device-local profile draft; `setProfilePreferences` replaces it whole, callers pass a full copy. */
export function useProfilePreferences() {
  const profilePreferences = useStore((s) => s.profilePreferences);
  const setProfilePreferences = useStore((s) => s.setProfilePreferences);
  return { profilePreferences, setProfilePreferences };
}
