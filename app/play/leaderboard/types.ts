import type { UserScore } from "@/play/records";

/** A leaderboard row with its place in the full list, kept when a search or a filter hides other rows. */
export type RankedUserScore = UserScore & { originalRank: number };

export type RankBasis = "rating" | "winsCount" | "highestPointsCount" | "lowestTime";

/** Where the current player's row lies relative to the rows on screen. */
export type OwnRowPosition = "visible" | "above" | "below";

export type OwnRowListener = (isVisible: boolean, position: OwnRowPosition) => void;
