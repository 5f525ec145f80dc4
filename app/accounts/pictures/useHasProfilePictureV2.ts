import { useUserProfiles } from "@/foundation/account";
import { NEW_PICTURE_PREFIX } from "./catalogue";

export function wearsNewPicture(avatarPath: string | null | undefined): boolean {
  return typeof avatarPath === "string" && avatarPath.startsWith(NEW_PICTURE_PREFIX);
}

/** Whether the current profile already wears a picture of the newer catalogue. */
export function useHasProfilePictureV2(): { hasProfilePictureV2: boolean } {
  const { currentUserProfile } = useUserProfiles();
  return { hasProfilePictureV2: wearsNewPicture(currentUserProfile?.avatarPath) };
}
