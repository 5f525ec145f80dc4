/**
 * Chooses the measures and colours of a theme card, in design units that the caller must scale. A
 * card that is not the flagship gets one fixed look in all layout modes, while the flagship has
 * one per mode.
 */
export type ThemeCardLayoutMode = "regular" | "home" | "transition" | "scores";

/** Measures in design units. */
export interface ThemeCardLook {
  size: number;
  radius: number;
  spaceBelow: number;
  ringWidth: number;
  background: string;
  /** Side of the flagship's animation; 0 for a card showing its illustration. */
  animationSize: number;
}

/**
 * Band and illustration fill a regular card exactly: 90 + 180 = 270.
 */
export const THEME_NAME_BAND = 90;
export const THEME_ILLUSTRATION_HEIGHT = 180;

const REGULAR_CARD: ThemeCardLook = {
  size: 270,
  radius: 35,
  spaceBelow: 0,
  ringWidth: 0,
  background: "#FFFFFF",
  animationSize: 0,
};

const FLAGSHIP_BLUE = "#2D5098";

const FLAGSHIP_CARD: Record<ThemeCardLayoutMode, ThemeCardLook> = {
  regular: { size: 270, radius: 35, spaceBelow: 0, ringWidth: 0, background: FLAGSHIP_BLUE, animationSize: 190 },
  home: { size: 306, radius: 90, spaceBelow: 13, ringWidth: 0, background: FLAGSHIP_BLUE, animationSize: 234 },
  transition: { size: 270, radius: 35, spaceBelow: 0, ringWidth: 5, background: FLAGSHIP_BLUE, animationSize: 190 },
  scores: { size: 270, radius: 35, spaceBelow: 0, ringWidth: 5, background: "transparent", animationSize: 190 },
};

export function themeCardLook(isFlagship: boolean, layoutMode: string | undefined): ThemeCardLook {
  if (!isFlagship) return REGULAR_CARD;
  // Own keys only, so a string such as "toString" falls back to "regular" instead of finding an
  // inherited member.
  const known = layoutMode !== undefined && Object.hasOwn(FLAGSHIP_CARD, layoutMode);
  return FLAGSHIP_CARD[known ? (layoutMode as ThemeCardLayoutMode) : "regular"];
}

export function themeNameColor(isFlagship: boolean, category: string | undefined): string {
  if (isFlagship) return "#FFFFFF";
  return category === "mini-game" ? "#472356" : "#1A5560";
}
