export { inputLayout, type PimzoInputDisabledStyle, type PimzoInputStyle } from "./inputLayout";
export { PimzoAvatar, type PimzoAvatarProps } from "./PimzoAvatar";
export { PimzoCheckbox, type PimzoCheckboxProps } from "./PimzoCheckbox";
export { PimzoInput, type PimzoInputProps } from "./PimzoInput";
export { PimzoSearchbar, type PimzoSearchbarProps } from "./PimzoSearchbar";
export { PimzoTag, type PimzoTagProps } from "./PimzoTag";
export { PimzoThemeCard, type PimzoThemeCardProps } from "./PimzoThemeCard";
export { type ThemeCardLayoutMode, type ThemeCardLook, themeCardLook, themeNameColor } from "./themeCardLook";
