import type { RankBasis } from "../ratings/store";
import type { ThemeStore } from "../themes/store";

/** The flagship (first quiz theme) of an age group, or of every theme without one. */
export function flagshipOf(themes: ThemeStore, ageGroup: string | null): string | undefined {
  return themes.list({ category: "quiz", ageGroup: ageGroup || undefined })[0]?.id;
}

/** The flagship themes rank by rating, every other theme by wins. */
export function rankBasisOf(themes: ThemeStore): (themeId: string) => RankBasis {
  return (themeId) =>
    themeId === flagshipOf(themes, "adult") || themeId === flagshipOf(themes, "junior") ? "rating" : "winsCount";
}
