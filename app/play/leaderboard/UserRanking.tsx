/*
 * Lays out a leaderboard row from a score and a place decided by the caller. `medalOf` chooses
 * between medal and plain number, and `rowValue` picks the figure on the right for the given
 * basis. The row holds no state of its own, and `memo` compares props shallowly, so a new `score`
 * or `containerStyle` object redraws it even when the contents are equal.
 */
import { memo } from "react";
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { getCountryFlag } from "@/foundation/countries";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { PimzoAvatar } from "@/foundation/widgets";
import type { UserScore } from "@/play/records";
import { MedalIcon } from "./MedalIcon";
import { medalOf, rowValue } from "./rowValue";

export interface UserRankingProps {
  score: UserScore;
  /** The place shown, normally the row's `originalRank`. */
  rank: number;
  /**
   * Changes the background and the test id, nothing else in the row.
   */
  isCurrentUser: boolean;
  /**
   * Passed straight to `rowValue`, which shows the rating when it is missing or unknown.
   */
  rankBasis?: string | null;
  /**
   * Applied last, so it can override the row's own colours and padding.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One leaderboard row: place or medal, picture, name over flag, and the ranking figure. */
export const UserRanking = memo(function UserRanking({
  score,
  rank,
  isCurrentUser,
  rankBasis,
  containerStyle,
}: UserRankingProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // The place alone does not earn a medal: first place with 0 wins still shows "1", while second
  // place with 3 wins gets the medal.
  const medal = medalOf(rank, score.winsCount);
  // When the lookup gives nothing, the flag line is left out and the name stands alone.
  const flag = getCountryFlag(score.countryCode);

  return (
    <View
      testID={isCurrentUser ? "score-row-own" : `score-row-${score.userProfileId}`}
      style={[
        styles.row,
        {
          backgroundColor: isCurrentUser ? "#F3DA73" : "#fff",
          maxWidth: responsiveSize(1080),
          paddingVertical: responsiveSize(24),
          paddingHorizontal: responsiveSize(30),
        },
        containerStyle,
      ]}
    >
      <View style={[styles.left, { maxWidth: responsiveSize(550) }]}>
        <View style={[styles.place, { width: responsiveSize(100) }]}>
          {medal ? (
            <MedalIcon place={medal} size={responsiveSize(80)} />
          ) : (
            <Text style={[styles.placeText, { fontSize: responsiveFontSize(46) }]}>{rank}</Text>
          )}
        </View>
        <PimzoAvatar source={score.avatarUrl} size={92} borderWidth={5} borderColor="#DDDDDD" />
        <View style={[styles.nameBlock, { marginLeft: responsiveSize(24) }]}>
          <Text numberOfLines={1} style={[styles.name, { fontSize: responsiveFontSize(42) }]}>
            {score.displayName}
          </Text>
          {flag ? <Text style={{ fontSize: responsiveFontSize(34) }}>{flag}</Text> : null}
        </View>
      </View>
      <Text testID="score-row-value" style={[styles.value, { fontSize: responsiveFontSize(46) }]}>
        {rowValue(score, rankBasis)}
      </Text>
    </View>
  );
});

/**
 * `left` grows up to the width cap set inline, and the auto margin on `value` pushes the figure to
 * the right edge. `flexShrink` lets a long name be cut to its single line instead of widening the
 * block.
 */
const styles = StyleSheet.create({
  row: { width: "100%", alignSelf: "center", flexDirection: "row", alignItems: "center" },
  left: { flex: 1, flexDirection: "row", alignItems: "center" },
  place: { alignItems: "center", justifyContent: "center" },
  placeText: { fontFamily: "FredokaBold", color: "#052A75" },
  nameBlock: { flexShrink: 1 },
  name: { fontFamily: "FredokaSemiBold", color: "#052A75" },
  value: { marginLeft: "auto", fontFamily: "FredokaBold", color: "#052A75" },
});
