import { isPlayableTheme, type Theme } from "@/foundation/themes";

export interface ThemeListEntry {
  theme: Theme;
  category: string;
  /** The flagship card: only a "quiz" theme standing first in its list. */
  isRideZi: boolean;
}

/**
 * The entries of one panel, in the server's order. A theme whose template is not one of the app's game
 * routes could never be played, so it is left out before the flagship place is given.
 */
export function themeListEntries(themes: readonly Theme[]): ThemeListEntry[] {
  return themes.filter(isPlayableTheme).map((theme, index) => {
    const category = theme.game?.category || "quiz";
    return { theme, category, isRideZi: category === "quiz" && index === 0 };
  });
}
