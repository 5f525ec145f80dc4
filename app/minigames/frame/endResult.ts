import type { RankedUserScore } from "@/play/leaderboard";
import type { UserScore } from "@/play/records";

export type EndStatus = "won" | "lost" | (string & {});

/**
 * The outcome the result views show: the device's until the server's conclusion has come, then the server's
 * (a device that counted itself the winner is corrected to a loss and the other way round).
 */
export function concludedStatuses(
  device: { currentUserStatus: EndStatus; opponentStatus: EndStatus },
  isWinner: boolean | null | undefined,
): { currentUserStatus: EndStatus; opponentStatus: EndStatus } {
  if (isWinner === null || isWinner === undefined) return device;
  if (isWinner) return { currentUserStatus: "won", opponentStatus: "lost" };
  if (device.currentUserStatus === "won") return { currentUserStatus: "lost", opponentStatus: "won" };
  return device;
}

/** The versus title's text key, or null for the tie wording. */
export function titleKey(status: EndStatus): "you_won" | "you_lose" | null {
  if (status === "won") return "you_won";
  if (status === "lost") return "you_lose";
  return null;
}

/** Leaderboard rows numbered in the server's order, filtered by name in any letter case. */
export function rankedRows(leaderboard: readonly UserScore[], search: string): RankedUserScore[] {
  const rows = leaderboard.map((score, index) => ({ ...score, originalRank: index + 1 }));
  const needle = search.trim().toLowerCase();
  if (!needle) return rows;
  return rows.filter((row) => row.displayName.toLowerCase().includes(needle));
}

/** A replay route's parameters: solo play of the same theme, empty values left out. */
export function replayParams(themeId: string | null | undefined): Record<string, string> {
  return themeId ? { themeId } : {};
}
