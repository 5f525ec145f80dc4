import { useEffect, useState } from "react";
import { useThemeLeaderboard } from "@/play/api";
import type { UserScore } from "@/play/records";

const NO_SCORES: UserScore[] = [];

/**
 * The theme's ranking as it stood before this game: the first list read once the read is no longer pending.
 * The conclusion refreshes the ranking later; the end screen updates this one on the device instead.
 */
export function useKeptLeaderboard(themeId: string | undefined): UserScore[] {
  const { leaderboard, isPending } = useThemeLeaderboard({ themeId });
  const [kept, setKept] = useState<UserScore[]>();
  useEffect(() => {
    if (kept === undefined && !isPending) setKept(leaderboard);
  }, [kept, isPending, leaderboard]);
  return kept ?? NO_SCORES;
}
