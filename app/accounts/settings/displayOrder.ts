import type { UserProfile } from "@/foundation/account";

export const MAX_PROFILES = 3;

/**
 * Profiles without a creation moment first, then the dated ones oldest first. Ties, undated pairs included,
 * keep the server's order (the sort is stable).
 */
export function compareByCreation(a: Pick<UserProfile, "creationDateTime">, b: Pick<UserProfile, "creationDateTime">) {
  const aTime = a.creationDateTime?.getTime();
  const bTime = b.creationDateTime?.getTime();
  if (aTime === undefined) return bTime === undefined ? 0 : -1;
  if (bTime === undefined) return 1;
  return aTime - bTime;
}

export function displayOrder<P extends Pick<UserProfile, "creationDateTime">>(profiles: readonly P[]): P[] {
  return [...profiles].sort(compareByCreation);
}

export function freeSlotCount(profileCount: number): number {
  return Math.max(0, MAX_PROFILES - profileCount);
}
