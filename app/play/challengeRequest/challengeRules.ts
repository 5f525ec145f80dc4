import { HOME_RETURN_PARAM_NAMES, type HomeReturnParams } from "@/play/routeParams";
import type { Challenge, ChallengeProfile } from "./types";

/** Still open: pending and not flagged expired (an expired challenge can still read "pending"). */
export function isWaiting(challenge: Challenge | undefined): boolean {
  return challenge?.status === "pending" && !challenge.isExpired;
}

/** Ended without a game: refused, withdrawn or expired. */
export function endsWithoutGame(challenge: Challenge): boolean {
  return challenge.status === "rejected" || challenge.status === "cancelled" || !!challenge.isExpired;
}

export interface ChallengeSides {
  isRequester: boolean;
  own: ChallengeProfile | undefined;
  other: ChallengeProfile | undefined;
  otherProfileId: string;
}

/** Anyone who is not the requester is taken as the opponent. */
export function sidesOf(challenge: Challenge, profileId: string | undefined): ChallengeSides {
  const isRequester = !!profileId && challenge.requesterUserProfileId === profileId;
  return isRequester
    ? {
        isRequester,
        own: challenge.requesterUserProfile,
        other: challenge.opponentUserProfile,
        otherProfileId: challenge.opponentUserProfileId ?? "",
      }
    : {
        isRequester,
        own: challenge.opponentUserProfile,
        other: challenge.requesterUserProfile,
        otherProfileId: challenge.requesterUserProfileId ?? "",
      };
}

/** The game route's parameters on acceptance; a return parameter without a value is left out. */
export function gameRouteParams(
  challenge: Challenge,
  isRequester: boolean,
  returnParams: HomeReturnParams,
): Record<string, string> {
  const params: Record<string, string> = {
    themeId: challenge.theme?.id ?? "",
    friendId: isRequester ? (challenge.opponentUserProfileId ?? "") : (challenge.requesterUserProfileId ?? ""),
    challengeId: challenge.id ?? "",
    isRanked: challenge.isRanked ? "true" : "false",
  };
  for (const name of HOME_RETURN_PARAM_NAMES) {
    const value = returnParams[name];
    if (value) params[name] = value;
  }
  return params;
}

/** The rating tag's figure: the own side reads 0 without one, the other side 1500 without one or at 0. */
export function ratingFigure(rating: number | null | undefined, isOwnSide: boolean): number {
  if (isOwnSide) return Math.round(rating ?? 0);
  return Math.round(rating || 1500);
}

export function rankText(rank: number | null | undefined): string {
  return rank ? String(rank) : "-";
}
