import { useUserProfiles } from "@/foundation/account";
import { useProfilePreferences } from "@/foundation/themes";
import { settings } from "@/platform";
import { useUserMedalsCount, useUserRating } from "@/play/api";

export interface HeaderStatus {
  /** The account, its profiles, or the profile's first rating or medals answer is still missing. */
  isLoading: boolean;
  /** A signed-in account with a current profile; anyone else is sent to sign in from the avatar. */
  isSignedInWithProfile: boolean;
  /** The figure after "n°": the overall rank, "-" while none is known (0 counts as none). */
  rankText: string;
  rating: number;
  medalsCount: number;
  /** The picture the avatar shows; none draws the default portrait. */
  avatarSource: string | undefined;
  displayName: string;
}

/** The rank as the tag shows it. */
export function rankLabel(rank: number | null | undefined): string {
  return rank ? String(rank) : "-";
}

/** What the header shows, worked out from the account, the profile's reads and the device's draft. */
export function useHeaderStatus(): HeaderStatus {
  const { currentUser, currentUserProfile, isLoading: isAccountLoading } = useUserProfiles();
  const { profilePreferences } = useProfilePreferences();
  const userProfileId = currentUserProfile?.id;
  const rating = useUserRating({ userProfileId });
  const medals = useUserMedalsCount({ userProfileId });

  // Only the first answers count: a read's later refreshes keep its data, so isPending stays false.
  const isLoading = isAccountLoading || (!!currentUserProfile && (rating.isPending || medals.isPending));
  const isSignedInWithProfile = !!currentUser && !!currentUserProfile;

  // A guest's draft without a picture would point at the bare host: the default portrait is shown instead.
  const guestPath = profilePreferences?.avatarPath ?? "";
  const avatarSource = isSignedInWithProfile
    ? currentUserProfile?.avatarUrl || undefined
    : guestPath
      ? `${settings.profilePictureHost}${guestPath}`
      : undefined;

  return {
    isLoading,
    isSignedInWithProfile,
    rankText: rankLabel(rating.rank),
    rating: rating.rating,
    medalsCount: medals.medalsCount,
    avatarSource,
    displayName: currentUserProfile?.displayName ?? "",
  };
}
