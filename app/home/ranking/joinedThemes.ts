import { useMemo } from "react";
import { type Theme, useThemes } from "@/foundation/themes";

export interface JoinedTheme {
  theme: Theme | null;
  /** The first entry of the joined list; a theme absent from the list is never the flagship. */
  isFlagship: boolean;
}

/** Looks a theme up in the quiz themes followed by the mini-game themes, each in the server's order. */
export function findJoinedTheme(joined: readonly Theme[], themeId: string | null | undefined): JoinedTheme {
  if (!themeId) return { theme: null, isFlagship: false };
  const index = joined.findIndex((theme) => theme.id === themeId);
  return index < 0 ? { theme: null, isFlagship: false } : { theme: joined[index], isFlagship: index === 0 };
}

/** The theme of a transition or ranking layer; fills in once the theme lists arrive. */
export function useJoinedTheme(themeId: string | null | undefined): JoinedTheme {
  const { themes: quizThemes } = useThemes({ gameCategory: "quiz" });
  const { themes: miniGameThemes } = useThemes({ gameCategory: "mini-game" });
  return useMemo(
    () => findJoinedTheme([...quizThemes, ...miniGameThemes], themeId),
    [quizThemes, miniGameThemes, themeId],
  );
}

export const isMiniGameTheme = (theme: Theme | null | undefined): boolean => theme?.game?.category === "mini-game";
