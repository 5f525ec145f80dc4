export { type ButtonLayout, buttonLayout, type PimzoButtonDisabledStyle, type PimzoButtonStyle } from "./buttonLayout";
export { BUTTON_THEMES, type PimzoButtonTheme, type PimzoButtonThemeName } from "./buttonThemes";
export {
  type ContentFrame,
  computeContentFrame,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type EdgeInsets,
  unitsToFontSize,
  unitsToPoints,
} from "./contentFrame";
export { PimzoButton, type PimzoButtonProps, type PimzoButtonSound } from "./PimzoButton";
export { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "./useContentDimensions";
