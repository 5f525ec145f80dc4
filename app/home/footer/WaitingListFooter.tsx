/*
 * Shows the waiting-list count as a row of digit cards above a two-line label, with a button to
 * the list on the right. The count passes through countDigits, which turns it into at least three
 * characters, and each character gets its own card.
 */
import { router } from "expo-router";
import { StyleSheet, Text, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { DigitCard } from "./DigitCard";
import { countDigits } from "./digits";

export interface WaitingListFooterProps {
  /**
   * Left out, it counts as 0, so the cards read "000" until a number arrives.
   */
  userCount?: number;
}

/** How many players wait for a game, and the way to their list. */
export function WaitingListFooter({ userCount = 0 }: WaitingListFooterProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // Shared by both label lines; React Native flattens nested style arrays, so the first line can
  // wrap it in another array to add its margin.
  const label = [styles.label, { fontSize: responsiveFontSize(44) }];

  // Going from 42 to 43 flips only the third card. Going from 999 to 1000 flips the first three
  // and mounts a fourth, which appears without a flip.
  return (
    <View
      testID="waiting-list-footer"
      style={[
        styles.band,
        { height: responsiveSize(395), minWidth: responsiveSize(1080), paddingHorizontal: responsiveSize(50) },
      ]}
    >
      <View style={styles.column}>
        <View style={[styles.row, { gap: responsiveSize(14) }]}>
          <PlayersIcon size={responsiveSize(120)} />
          {/* Keyed by position, so that only the changed places flip. */}
          {countDigits(userCount).map((digit, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a card is its position from the left
            <DigitCard key={position} digit={digit} />
          ))}
        </View>
        <Text style={[label, { marginTop: responsiveSize(16) }]}>{t("available").toUpperCase()}</Text>
        <Text style={label}>{t("for_a_game").toUpperCase()}</Text>
      </View>
      <PimzoButton
        theme="new-primary"
        onPress={() => router.navigate("/waiting-list")}
        testID="waiting-list-see-the-list"
        numberOfLines={1}
        style={{ width: responsiveSize(440), height: responsiveSize(140), paddingHorizontal: responsiveSize(20) }}
        textStyle={{ fontSize: responsiveFontSize(42) }}
      >
        {t("see_the_list")}
      </PimzoButton>
    </View>
  );
}

/**
 * The shapes are drawn in a 24 by 24 box and scaled to the given size: at 120, one unit is 5 wide.
 * Each of the two figures is a circle for the head and a path for the shoulders.
 */
function PlayersIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={styles.icon}>
      <Circle cx={9} cy={8} r={3.5} fill="#fff" />
      <Path d="M2 20c0-3.9 3.1-7 7-7s7 3.1 7 7z" fill="#fff" />
      <Circle cx={17} cy={9} r={2.5} fill="#fff" />
      <Path d="M15.5 13.2A6 6 0 0 1 22 19h-4.6a8.5 8.5 0 0 0-1.9-5.8z" fill="#fff" />
    </Svg>
  );
}

/**
 * The icon must not shrink, or a longer row of digits could squeeze it.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    alignSelf: "stretch",
    backgroundColor: "#2E8495",
  },
  column: { alignItems: "flex-start" },
  row: { flexDirection: "row", alignItems: "center" },
  label: { fontFamily: "PimzoSchoolSansBold", color: "#fff" },
  icon: { flexShrink: 0 },
});
