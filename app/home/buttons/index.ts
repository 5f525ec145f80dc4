export { CloseIcon, CreativeAnimation, PuzzleAnimation, TournamentAnimation } from "./buttonsArt";
export { type HomeButtonName, HomeButtons, type HomeButtonsProps, type HomeList } from "./HomeButtons";
export { ThemeListItem, type ThemeListItemProps } from "./ThemeListItem";
export { ThemePanel, type ThemePanelKind, type ThemePanelProps } from "./ThemePanel";
export { type ThemeListEntry, themeListEntries } from "./themeListEntries";
