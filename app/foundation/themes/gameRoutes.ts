import type { Theme } from "./types";

/** The app's game routes: the only paths a theme's `template` may open. */
export const GAME_ROUTES = [
  "/gameplay",
  "/mini-games/arabic-pattern",
  "/mini-games/simon",
  "/mini-games/tictactoe",
] as const;

export type GameRoute = (typeof GAME_ROUTES)[number];

export type PlayableTheme = Theme & { game: Theme["game"] & { template: GameRoute } };

/**
 * True when the theme's `template` is one of the app's game routes. The template comes from the server, so any
 * other path is never opened: such a theme is not played.
 */
export function isPlayableTheme(theme: Theme | null | undefined): theme is PlayableTheme {
  const template = theme?.game?.template;
  return typeof template === "string" && (GAME_ROUTES as readonly string[]).includes(template);
}
