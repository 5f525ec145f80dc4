import type { RankedUserScore } from "@/play/leaderboard";

/** The rows whose name holds the search text, case aside, each keeping its own rank. */
export function rowsToShow(rows: readonly RankedUserScore[], search: string): readonly RankedUserScore[] {
  if (!search) return rows;
  const needle = search.toLowerCase();
  return rows.filter((row) => row.displayName.toLowerCase().includes(needle));
}

/** The leaderboard title: provisional while the tournament runs. */
export function leaderboardTitle(status: unknown): string {
  return status === "ongoing" ? "Classement provisoire" : "Classement final";
}
