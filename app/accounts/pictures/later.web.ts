import { laterScreen } from "@/foundation/onDemand";
import type { PimzoAvatarPicker as PimzoAvatarPickerType } from "./PimzoAvatarPicker";
import type { ProfilePictureV2Screen as ProfilePictureV2ScreenType } from "./ProfilePictureV2Screen";

// On the web these come with the later screens' chunk, fetched with the first draw of any of them (see later.ts).
export const PimzoAvatarPicker = laterScreen<typeof PimzoAvatarPickerType>("PimzoAvatarPicker");
export const ProfilePictureV2Screen = laterScreen<typeof ProfilePictureV2ScreenType>("ProfilePictureV2Screen");
