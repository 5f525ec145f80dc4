import { onDemand } from "@/foundation/onDemand";

// On the web these screens load on their first draw, in chunks of their own (see later.ts).
export const ChallengeFriendListPopUp = onDemand(() =>
  import("./ChallengeFriendListPopUp").then((module) => module.ChallengeFriendListPopUp),
);
export const ChallengePopUp = onDemand(() =>
  import("./challengePopUp/ChallengePopUp").then((module) => module.ChallengePopUp),
);
export const FriendProfileModal = onDemand(() =>
  import("./FriendProfileModal").then((module) => module.FriendProfileModal),
);
export const InviteFriendsScreen = onDemand(() =>
  import("./InviteFriendsScreen").then((module) => module.InviteFriendsScreen),
);
export const PendingFriendProfileModal = onDemand(() =>
  import("./PendingFriendProfileModal").then((module) => module.PendingFriendProfileModal),
);
