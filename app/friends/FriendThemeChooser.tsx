/*
 * Stacks a quiz panel and an optional mini-game panel, both filled by one shared list builder, and
 * reports the pressed theme's id to the caller. isOpen drives two things: the opacity animation
 * and whether touches are accepted. The component stays mounted and keeps its place in the layout
 * while closed, since nothing but its opacity changes.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef } from "react";
import { Animated, FlatList, StyleSheet, Text, View } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import type { Theme } from "@/foundation/themes";
import { PimzoThemeCard } from "@/foundation/widgets";

export interface FriendThemeChooserProps {
  isOpen: boolean;
  quizThemes: Theme[];
  /** None when the mini-games are off. */
  miniGameThemes: Theme[] | null;
  /**
   * Both lists call this with the id alone, so the caller must tell a quiz theme from a mini-game
   * by the id.
   */
  onThemeCardPress: (themeId: string) => void;
}

/**
 * Width assumed for a card, in design units. It has to equal what PimzoThemeCard draws, because
 * the lists compute positions from it instead of measuring.
 */
const CARD = 270;
const GAP = 39;

/** The friend card's pop-out chooser of a quiz theme or a mini-game; fades over 300 ms and lets taps through while closed. */
export function FriendThemeChooser({ isOpen, quizThemes, miniGameThemes, onThemeCardPress }: FriendThemeChooserProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Kept in a ref so that renders don't restart it; beginning at 0 makes a chooser mounted open
  // fade in too.
  const opacity = useRef(new Animated.Value(0)).current;
  // Starts from the current opacity, so reopening halfway through a fade doesn't jump. The native
  // driver can animate opacity but not layout properties such as height.
  useEffect(() => {
    Animated.timing(opacity, { toValue: isOpen ? 1 : 0, duration: 300, useNativeDriver: true }).start();
  }, [isOpen, opacity]);

  const panel = {
    marginTop: responsiveSize(20),
    paddingVertical: responsiveSize(24),
    borderRadius: responsiveSize(40),
    borderWidth: responsiveSize(6),
  };
  const title = { fontSize: responsiveFontSize(44), marginBottom: responsiveSize(16) };
  // A step is a card plus the gap after it, 270 + 39 = 309 units, so index 2 lies at 618. The
  // separator must stay as wide as GAP for this to hold. With flagship set, the first card alone
  // gets isRideZi; prefix keeps the test ids of the two lists apart.
  const list = (themes: Theme[], flagship: boolean, prefix: string) => (
    <FlatList
      horizontal
      data={themes}
      keyExtractor={(theme) => theme.id}
      showsHorizontalScrollIndicator={false}
      getItemLayout={(_data, index) => ({
        length: responsiveSize(CARD + GAP),
        offset: responsiveSize(CARD + GAP) * index,
        index,
      })}
      contentContainerStyle={{ paddingHorizontal: responsiveSize(GAP) }}
      ItemSeparatorComponent={() => <View style={{ width: responsiveSize(GAP) }} />}
      renderItem={({ item, index }) => (
        <PimzoThemeCard
          testID={`${prefix}-${item.id}`}
          id={item.id}
          theme={item}
          layoutMode="transition"
          isRideZi={flagship && index === 0}
          onPress={onThemeCardPress}
        />
      )}
    />
  );

  // Null drops the mini-game panel, whereas an empty array still draws it with its title.
  return (
    <Animated.View
      testID="friend-theme-chooser"
      pointerEvents={isOpen ? "auto" : "none"}
      style={[styles.chooser, { opacity, width: responsiveSize(1000) }]}
    >
      <View style={[styles.quiz, panel]}>
        <Text style={[styles.title, title]}>{t("choose_theme")}</Text>
        {list(quizThemes, true, "friend-theme")}
      </View>
      {miniGameThemes && (
        <LinearGradient
          colors={["#b284c3", "#ff9183"]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.miniGames, panel]}
        >
          <Text style={[styles.title, styles.light, title]}>{t("or_a_mini_game")}</Text>
          {list(miniGameThemes, false, "friend-mini-game")}
        </LinearGradient>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  chooser: { alignSelf: "center" },
  quiz: { backgroundColor: "#F8D960", borderColor: "#F1C04E" },
  miniGames: { borderColor: "#472356" },
  title: { fontFamily: "PimzoSchoolSansBold", color: "#1A5560", textAlign: "center" },
  light: { color: "#FFFFFF" },
});
