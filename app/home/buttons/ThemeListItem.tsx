/*
 * Wraps a shared theme card in a styled box, memoised so that a list render skips the cards whose
 * props kept their identity.
 */
import { memo } from "react";
import { type StyleProp, View, type ViewStyle } from "react-native";
import type { Theme } from "@/foundation/themes";
import { PimzoThemeCard } from "@/foundation/widgets";

export interface ThemeListItemProps {
  theme: Theme;
  category: string;
  isRideZi: boolean;
  /**
   * Sits on the wrapper, outside the card; ThemePanel memoises it, since a fresh object each
   * render would defeat the memo.
   */
  style?: StyleProp<ViewStyle>;
  onThemeBtnPress: (themeId: string) => void;
}

/** One card of a panel's list; the card plays no sound, the home does. */
export const ThemeListItem = memo(function ThemeListItem({
  theme,
  category,
  isRideZi,
  style,
  onThemeBtnPress,
}: ThemeListItemProps) {
  return (
    <View style={style}>
      <PimzoThemeCard
        id={theme.id}
        theme={theme}
        category={category}
        isRideZi={isRideZi}
        onPress={onThemeBtnPress}
        testID={`theme-card-${theme.id}`}
      />
    </View>
  );
});
