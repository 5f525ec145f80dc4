/*
 * Lays out a card with a titled band on top and a content area below that shows either a spinner
 * or the children. It holds no state and sets no height of its own: the caller decides the size
 * through style and when the content is ready through isPending.
 */
import type { ReactNode } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { TrophyIcon } from "@/tournaments/art/icons";

/** The final leaderboard's card: the dark-blue band with the tournament's name, and the table under it. */
export function LeaderboardCard({
  name,
  action,
  isPending,
  children,
  style,
}: {
  name: string;
  /**
   * Sits at the right end of the band; the share picture leaves it out.
   */
  action?: ReactNode;
  isPending: boolean;
  /**
   * Not mounted while isPending is true, so a table passed in starts afresh once the wait ends.
   */
  children: ReactNode;
  /**
   * Applied last, so it can override the card's own look. It must give the card a height, fixed or
   * by flex, because the content area is flex: 1 and fills what the band leaves.
   */
  style?: object;
}) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // The content area is pulled up by 56 over the band, so the band's blue shows behind its rounded
  // top corners. The band's bottom padding of 80 makes room for this: 80 - 56 leaves 24, the same
  // as its padding on the other sides.
  return (
    <View style={[styles.card, { borderRadius: responsiveSize(40) }, style]}>
      <View
        style={[
          styles.band,
          { padding: responsiveSize(24), paddingBottom: responsiveSize(80), gap: responsiveSize(16) },
        ]}
      >
        <TrophyIcon size={responsiveSize(90)} />
        <View style={styles.grow}>
          <Text style={[styles.title, { fontSize: responsiveFontSize(46) }]}>Classement final</Text>
          <Text numberOfLines={1} style={[styles.name, { fontSize: responsiveFontSize(36) }]}>
            {name.toUpperCase()}
          </Text>
        </View>
        {action}
      </View>
      <View style={[styles.table, { marginTop: -responsiveSize(56), borderRadius: responsiveSize(40) }]}>
        {isPending ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color="#052A75" />
          </View>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: "#fff", overflow: "hidden", alignSelf: "center" },
  band: { flexDirection: "row", alignItems: "center", backgroundColor: "#052A75" },
  grow: { flex: 1 },
  title: { fontFamily: "FredokaBold", color: "#fff" },
  name: { fontFamily: "FredokaSemiBold", color: "#90AEEA" },
  table: { flex: 1, backgroundColor: "#2D5098", overflow: "hidden" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});
