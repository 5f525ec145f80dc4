import type { Theme } from "@/foundation/themes";

/** A rating as shown beside a player: rounded, 1500 when the record has none (0 or missing). */
export function shownRating(rating: number | null | undefined): number {
  return Math.round(rating || 1500);
}

/** A rank for the "n°" tag: the record's -1 for a missing rank, and 0, show as "-". */
export function rankLabel(rank: number | null | undefined): string {
  return rank != null && rank > 0 ? String(rank) : "-";
}

/** The flagship (rated) theme is the first quiz theme; an empty list names none. */
export function isFlagshipTheme(quizThemes: readonly Theme[], themeId: string | null | undefined): boolean {
  return quizThemes.length > 0 && !!themeId && quizThemes[0].id === themeId;
}
