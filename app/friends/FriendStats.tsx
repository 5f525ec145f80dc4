/*
 * Lays out two centred rows from one friend record, with a fallback for the fields that may be
 * missing. Country name and flag are looked up from the country code, the rating is rounded here,
 * and the rank text comes from rankText. It holds no state, so what it shows follows the friend
 * passed in.
 */
import { StyleSheet, Text, View } from "react-native";
import { getCountryFlag, getCountryName } from "@/foundation/countries";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { PimzoTag } from "@/foundation/widgets";
import type { UserFriend } from "./api";
import { rankText } from "./friendLook";

/** A friend's country, then the rating and rank tags, as the friend cards show them. */
export function FriendStats({ friend }: { friend: UserFriend }) {
  const { lang } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // An empty result leaves the flag's Text out altogether; the country name is still asked for,
  // with "" standing in for a missing code.
  const flag = getCountryFlag(friend.countryCode);
  // Figures use this size and their units the smaller one below, lifted to the top of the line by
  // the raised style. A rating of 1499.5 reads 1500, and a missing one reads 0.
  const big = { fontSize: responsiveFontSize(44) };
  const small = { fontSize: responsiveFontSize(26) };
  // Margins add up in React Native, so the two tags stand 12 + 12 = 24 units apart.
  const tag = { paddingHorizontal: responsiveSize(28), marginHorizontal: responsiveSize(12) };
  return (
    <View style={styles.stats}>
      <View style={styles.row}>
        {flag ? <Text style={{ fontSize: responsiveFontSize(46) }}>{flag}</Text> : null}
        <Text
          numberOfLines={1}
          style={[styles.country, { fontSize: responsiveFontSize(40), marginLeft: responsiveSize(12) }]}
        >
          {getCountryName(friend.countryCode ?? "", lang)}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: responsiveSize(24) }]}>
        <PimzoTag style={tag} testID="friend-rating">
          <Text style={[styles.tagText, big]}>{Math.round(friend.friendRating ?? 0)}</Text>
          <Text style={[styles.tagText, small, styles.raised]}> pts</Text>
        </PimzoTag>
        <PimzoTag style={tag} testID="friend-rank">
          <Text style={[styles.tagText, small, styles.raised]}>n° </Text>
          <Text style={[styles.tagText, big]}>{rankText(friend.friendRank)}</Text>
        </PimzoTag>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stats: { alignItems: "center" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  country: { fontFamily: "PimzoSchoolSansSemiBold", color: "#1A5560" },
  tagText: { fontFamily: "PimzoSchoolSansBold", color: "#FFFFFF" },
  raised: { alignSelf: "flex-start", marginTop: 6 },
});
