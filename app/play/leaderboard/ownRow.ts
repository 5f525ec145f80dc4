import type { OwnRowPosition } from "./types";

export type OwnRowState = { isVisible: boolean; position: OwnRowPosition };

/**
 * The own row's state for a set of visible row indexes, or null when there is nothing to report
 * (no own id, the row is not in the list, or no row is visible).
 */
export function ownRowState(
  rows: readonly { userProfileId: string }[],
  currentUserProfileId: string | null | undefined,
  visibleIndexes: readonly number[],
): OwnRowState | null {
  if (!currentUserProfileId) return null;
  const ownIndex = rows.findIndex((row) => row.userProfileId === currentUserProfileId);
  if (ownIndex < 0 || visibleIndexes.length === 0) return null;
  const isVisible = visibleIndexes.includes(ownIndex);
  if (isVisible) return { isVisible, position: "visible" };
  return { isVisible, position: ownIndex < Math.min(...visibleIndexes) ? "above" : "below" };
}
