export type PimzoButtonThemeName =
  | "primary"
  | "primary-disabled"
  | "secondary"
  | "secondary-disabled"
  | "tertiary"
  | "tertiary-disabled"
  | "learn-more"
  | "light"
  | "new-primary"
  | "new-secondary"
  | "simple";

export type PimzoButtonTheme = {
  text: string;
  face: string;
  /** Absent: the edge stays transparent unless the caller paints it. */
  edge?: string;
  /** Absent on the disabled looks, which are their own disabled variant. */
  disabled?: PimzoButtonThemeName;
};

export const BUTTON_THEMES: Readonly<Record<PimzoButtonThemeName, PimzoButtonTheme>> = {
  primary: { text: "#fff", face: "#2E6EA5", disabled: "primary-disabled" },
  "primary-disabled": { text: "#fff", face: "#ddd", edge: "#ddd" },
  secondary: { text: "#0A5798", face: "#fff", disabled: "secondary-disabled" },
  "secondary-disabled": { text: "#51AABC", face: "#fff", edge: "#ddd" },
  tertiary: { text: "#000000", face: "#FFFFFF", edge: "#DDDDDD", disabled: "tertiary-disabled" },
  "tertiary-disabled": { text: "#DDDDDD", face: "#FFFFFF", edge: "#DDDDDD" },
  "learn-more": { text: "#779CBC", face: "#000", edge: "#779CBC", disabled: "primary-disabled" },
  light: { text: "#000", face: "#fff", edge: "#ddd", disabled: "secondary-disabled" },
  "new-primary": { text: "#fff", face: "#51AABC", edge: "#2F8495", disabled: "primary-disabled" },
  "new-secondary": { text: "#2E8495", face: "#fff", edge: "#2F8495", disabled: "secondary-disabled" },
  simple: { text: "#1A5560", face: "#fff", edge: "#fff", disabled: "secondary-disabled" },
};

/** An unknown name (only reachable from untyped callers) falls back to the default look. */
export function themeNamed(name: string | undefined): PimzoButtonTheme {
  return name && Object.hasOwn(BUTTON_THEMES, name)
    ? BUTTON_THEMES[name as PimzoButtonThemeName]
    : BUTTON_THEMES.primary;
}

/** The colours used while disabled: the caller's choice, else the theme's disabled variant, else the theme. */
export function disabledThemeOf(
  theme: PimzoButtonThemeName | undefined,
  disabledTheme: PimzoButtonThemeName | undefined,
): PimzoButtonTheme {
  if (disabledTheme) return themeNamed(disabledTheme);
  const own = themeNamed(theme);
  return own.disabled ? BUTTON_THEMES[own.disabled] : own;
}
