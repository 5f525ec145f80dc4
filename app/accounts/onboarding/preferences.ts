import { type ProfilePreferences, useStore } from "@/foundation/store";

/**
 * Writes some fields of the stored profile draft. The record is read at the moment of writing, not from a
 * render, so that a field another step or the picker wrote in between is kept.
 */
export function writeProfilePreferences(changes: Partial<ProfilePreferences>): Promise<void> {
  const { profilePreferences, setProfilePreferences } = useStore.getState();
  return setProfilePreferences({ ...profilePreferences, ...changes });
}

export function readProfilePreferences(): ProfilePreferences {
  return useStore.getState().profilePreferences;
}

/** The server knows two genders; anything but "male" in the draft is sent as "female". */
export function profileGender(preferences: ProfilePreferences): "male" | "female" {
  return preferences.gender === "male" ? "male" : "female";
}
