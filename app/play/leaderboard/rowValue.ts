import { formatTime } from "@/foundation/time";
import type { UserScore } from "@/play/records";

/** Halves go upwards, as the server rounds ratings. */
export function roundRating(rating: number): number {
  return Math.round(rating);
}

/** The figure a row shows at its right end, by the ranking criterion; an unknown criterion shows the rating. */
export function rowValue(
  score: Pick<UserScore, "rating" | "winsCount" | "highestPointsCount" | "lowestTime">,
  rankBasis?: string | null,
): string {
  switch (rankBasis) {
    case "winsCount":
      return String(score.winsCount);
    case "highestPointsCount":
      return String(score.highestPointsCount ?? 0);
    case "lowestTime":
      return formatTime(score.lowestTime ?? 0);
    default:
      return String(roundRating(score.rating));
  }
}

/** A top-three place shows a medal only once the row has won something. */
export function medalOf(rank: number, winsCount: number): 1 | 2 | 3 | null {
  return winsCount > 0 && (rank === 1 || rank === 2 || rank === 3) ? rank : null;
}
