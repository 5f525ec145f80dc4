export type GameCategory = "quiz" | "mini-game";

export interface ThemeTranslation {
  name: string;
  description: string;
}

export interface ThemeGame {
  category: GameCategory | string;
  /** The route path that plays the theme; check it with `isPlayableTheme` before opening it. */
  template: string;
  enablePlay: boolean;
  enableMatchmaking: boolean;
  enableChallenge: boolean;
  enableTraining: boolean;
  enableLeaderboard: boolean;
}

/** A theme exactly as the server sends it (no factory): readers supply their own fallbacks. */
export interface Theme {
  id: string;
  translations: Partial<Record<string, ThemeTranslation>>;
  illustrationUrl: string;
  game: ThemeGame;
}

/** The answer of GET /themes. */
export interface ThemesAnswer {
  themes?: Theme[];
}
