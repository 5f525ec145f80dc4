import type { RankedUserScore } from "@/play/leaderboard";
import type { UserScore } from "@/play/records";

/** Each entry's place in the server's order, counted from 1, kept through any later filtering. */
export function rankRows(leaderboard: readonly UserScore[]): RankedUserScore[] {
  return leaderboard.map((score, index) => ({ ...score, originalRank: index + 1 }));
}

/** Rows whose name holds the search text, case ignored; blanks and accents count as typed. */
export function filterRowsByName(rows: readonly RankedUserScore[], search: string): readonly RankedUserScore[] {
  if (search === "") return rows;
  const needle = search.toLowerCase();
  return rows.filter((row) => (row.displayName ?? "").toLowerCase().includes(needle));
}
