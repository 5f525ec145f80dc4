import type { UserProfile } from "@/foundation/account";
import type { ProfilePreferences } from "@/foundation/store";

/** True when an at sign is followed, anywhere later, by a full stop: the name looks like an address. */
export function hasEmailFormat(text: string): boolean {
  return /@[\s\S]*\./.test(text);
}

/** The preferences' age group, which may still be a picture type, as an age group. */
export function toAgeGroup(value: string | null | undefined): "adult" | "junior" | undefined {
  switch (value) {
    case "man":
    case "woman":
    case "adult":
      return "adult";
    case "boy":
    case "girl":
    case "junior":
      return "junior";
    default:
      return undefined;
  }
}

export interface ProfileForm {
  avatar: string;
  displayName: string;
  email: string;
  ageGroup?: "adult" | "junior";
  countryCode?: string;
}

/**
 * The form as the page opens. Without a saved picture the draft's stored path is shown, made an address on
 * the picture host as the home header does.
 */
export function initialForm(
  profile: UserProfile | null,
  preferences: ProfilePreferences,
  pictureHost: string,
): ProfileForm {
  const draftPicture =
    preferences.avatarUrl || (preferences.avatarPath ? `${pictureHost}${preferences.avatarPath}` : "");
  return {
    avatar: profile?.avatarUrl || draftPicture,
    displayName: profile?.displayName ?? "",
    email: profile?.email ?? "",
    ageGroup: toAgeGroup(preferences.ageGroup),
    countryCode: preferences.countryCode || undefined,
  };
}
