import type { Theme } from "@/foundation/themes";
import type { ResultError } from "@/platform";

export type ChallengeStatus = "pending" | "accepted" | "rejected" | "cancelled";

/** One side of a challenge as the server summarises it. */
export interface ChallengeProfile {
  id?: string;
  displayName?: string;
  avatarUrl?: string;
  countryCode?: string;
  rating?: number;
  rank?: number;
  medalsCount?: number;
}

/**
 * A challenge exactly as the server sends it: no factory, no defaults, so every field may be missing and each
 * reader supplies its own fallback.
 */
export interface Challenge {
  id?: string;
  status?: ChallengeStatus | string;
  /** Set by the server; it can come with the status still "pending". */
  isExpired?: boolean;
  isRanked?: boolean;
  requesterUserProfileId?: string;
  opponentUserProfileId?: string;
  requesterUserProfile?: ChallengeProfile;
  opponentUserProfile?: ChallengeProfile;
  theme?: Theme;
  /** Only on a challenge sent to a waiting-list entry. */
  opponentWaitingListUserId?: string;
}

/** The body of a challenge read or creation. */
export interface ChallengeAnswer {
  challenge?: Challenge;
  error?: ResultError;
}

/** Sent as built: a friend challenge carries neither of the two optional fields. */
export interface CreateChallengeBody {
  requestUserProfileId: string;
  opponentUserProfileId: string;
  themeId: string;
  /** A rematch: the finished session. */
  previousGameSessionId?: string;
  /** A challenge to a waiting-list entry: that entry. */
  opponentWaitingListUserId?: string;
}

export interface RespondToChallengeArgs {
  requestUserProfileId: string;
  challengeId: string;
  isAccepted: boolean;
}

export interface CancelChallengeArgs {
  requestUserProfileId: string;
  challengeId: string;
}
