import { onDemand } from "@/foundation/onDemand";

// On the web these screens load on their first draw, in chunks of their own (see later.ts).
export const PimzoAvatarPicker = onDemand(() =>
  import("./PimzoAvatarPicker").then((module) => module.PimzoAvatarPicker),
);
export const ProfilePictureV2Screen = onDemand(() =>
  import("./ProfilePictureV2Screen").then((module) => module.ProfilePictureV2Screen),
);
