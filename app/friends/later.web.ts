/*
 * Exports five screens as laterScreen wrappers in place of the components themselves. The
 * component imports are type-only and vanish when compiled, so importing this module does not pull
 * in the screens' code. The exported names have to match those of later.ts, because index.ts
 * re-exports them from "./later" whichever variant the bundler picks.
 */
import { laterScreen } from "@/foundation/onDemand";
import type { ChallengeFriendListPopUp as ChallengeFriendListPopUpType } from "./ChallengeFriendListPopUp";
import type { ChallengePopUp as ChallengePopUpType } from "./challengePopUp/ChallengePopUp";
import type { FriendProfileModal as FriendProfileModalType } from "./FriendProfileModal";
import type { InviteFriendsScreen as InviteFriendsScreenType } from "./InviteFriendsScreen";
import type { PendingFriendProfileModal as PendingFriendProfileModalType } from "./PendingFriendProfileModal";

// On the web these come with the later screens' chunk, fetched with the first draw of any of them (see later.ts).
export const ChallengeFriendListPopUp = laterScreen<typeof ChallengeFriendListPopUpType>("ChallengeFriendListPopUp");
export const ChallengePopUp = laterScreen<typeof ChallengePopUpType>("ChallengePopUp");
export const FriendProfileModal = laterScreen<typeof FriendProfileModalType>("FriendProfileModal");
export const InviteFriendsScreen = laterScreen<typeof InviteFriendsScreenType>("InviteFriendsScreen");
export const PendingFriendProfileModal = laterScreen<typeof PendingFriendProfileModalType>("PendingFriendProfileModal");
