export { GAME_ROUTES, type GameRoute, isPlayableTheme, type PlayableTheme } from "./gameRoutes";
export { allThemesKey, themesKey } from "./keys";
export { removeLineBreaks } from "./removeLineBreaks";
export type { GameCategory, Theme, ThemeGame, ThemesAnswer, ThemeTranslation } from "./types";
export { type ThemesQuery, useApiGetRelevantThemes } from "./useApiGetRelevantThemes";
export { type ProfilePreferences, useProfilePreferences } from "./useProfilePreferences";
export { type ThemesState, useThemes } from "./useThemes";
