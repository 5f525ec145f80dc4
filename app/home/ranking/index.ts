export { CloseButtonWhite } from "./art";
export { findJoinedTheme, isMiniGameTheme, type JoinedTheme, useJoinedTheme } from "./joinedThemes";
export { filterRowsByName, rankRows } from "./rankedRows";
export { ScoresScreen, type ScoresScreenProps } from "./ScoresScreen";
