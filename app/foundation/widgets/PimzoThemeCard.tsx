/*
 * Draws one theme as a square pressable card: a picture area above a name band of fixed height.
 * Measures and background come from themeCardLook and the name's colour from themeNameColor, and
 * the design hooks scale those units before they reach the styles. A flagship card shows the
 * animation; another card shows its illustration, or an empty picture area when it has no URL. A
 * press hands the card's own id to onPress.
 */
import { Image } from "expo-image";
import { memo, useCallback } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { DEFAULT_LOCALE, useTranslation } from "@/foundation/i18n";
import { EuropeAnimation } from "@/foundation/illustrations";
import type { GameCategory, Theme } from "@/foundation/themes";
import {
  THEME_ILLUSTRATION_HEIGHT,
  THEME_NAME_BAND,
  type ThemeCardLayoutMode,
  themeCardLook,
  themeNameColor,
} from "./themeCardLook";

export interface PimzoThemeCardProps {
  /** Handed to `onPress`; a card without one does not react to presses. */
  id?: string;
  theme?: Theme | null;
  /**
   * Matters only for the name's colour, where "mini-game" differs from every other value; a
   * flagship card ignores it.
   */
  category?: GameCategory | (string & {});
  /** The flagship card: an animation instead of the illustration, other colours and sizes. */
  isRideZi?: boolean;
  /**
   * Changes the measures of a flagship card only. For other cards "home" just raises the loading
   * priority of the illustration.
   */
  layoutMode?: ThemeCardLayoutMode;
  /**
   * Keep this function's identity stable in the parent: a new one on each render defeats the memo
   * and redraws the card.
   */
  onPress?: (id: string) => void;
  testID?: string;
}

/**
 * The square card of one theme. Memoised: lists hold many, and a card redraws only when one of its props
 * (or the language) changes.
 */
export const PimzoThemeCard = memo(function PimzoThemeCard({
  id,
  theme,
  category = "quiz",
  isRideZi = false,
  layoutMode = "regular",
  onPress,
  testID,
}: PimzoThemeCardProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { lang } = useTranslation();

  // An empty id counts as no id, so such a card is disabled and is not announced as a button.
  const pressable = Boolean(id) && onPress !== undefined;
  const handlePress = useCallback(() => {
    if (id) onPress?.(id);
  }, [id, onPress]);

  // Comes after the hooks, because React needs the same hooks to run in the same order on each
  // render.
  if (!theme) return null;

  const look = themeCardLook(isRideZi, layoutMode);
  const size = responsiveSize(look.size);
  // DEFAULT_LOCALE serves only while no language is set. A theme without a name in the current
  // language gets no other language's name: the band stays empty but keeps its height.
  const name = theme.translations?.[lang ?? DEFAULT_LOCALE]?.name;

  return (
    <Pressable
      testID={testID ?? "pimzo-theme-card"}
      onPress={handlePress}
      disabled={!pressable}
      accessibilityRole={pressable ? "button" : undefined}
      accessibilityLabel={name}
      style={[
        styles.card,
        {
          width: size,
          height: size,
          borderRadius: responsiveSize(look.radius),
          marginBottom: responsiveSize(look.spaceBelow),
          borderWidth: responsiveSize(look.ringWidth),
          backgroundColor: look.background,
        },
      ]}
    >
      <View style={styles.picture}>
        {isRideZi ? (
          <View style={{ transform: [{ translateY: responsiveSize(6) }] }}>
            <EuropeAnimation size={responsiveSize(look.animationSize)} />
          </View>
        ) : theme.illustrationUrl ? (
          <Image
            testID="pimzo-theme-card-illustration"
            source={{ uri: theme.illustrationUrl }}
            recyclingKey={theme.illustrationUrl}
            contentFit="contain"
            cachePolicy="memory-disk"
            priority={layoutMode === "home" ? "high" : "normal"}
            style={{ width: "100%", height: responsiveSize(THEME_ILLUSTRATION_HEIGHT) }}
          />
        ) : null}
      </View>
      <View style={{ height: responsiveSize(THEME_NAME_BAND) }}>
        {name !== undefined ? (
          <Text
            numberOfLines={2}
            adjustsFontSizeToFit
            style={[
              styles.name,
              {
                color: themeNameColor(isRideZi, category),
                fontSize: responsiveFontSize(36),
                lineHeight: responsiveFontSize(35),
                letterSpacing: responsiveFontSize(-1),
                marginTop: responsiveSize(17),
              },
            ]}
          >
            {name}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { overflow: "hidden", borderColor: "#FFFFFF" },
  // The flagship's animation may reach past the picture area; the card's corners clip it.
  picture: { flex: 1, alignItems: "center", justifyContent: "center" },
  name: { fontFamily: "PimzoSchoolSansBold", textAlign: "center" },
});
