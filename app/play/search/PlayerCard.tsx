/*
 * Draws one player's column for the search screen from its props alone: it fetches nothing and
 * keeps no state, so the caller decides what each side reveals. The row of tags is built once,
 * then placed above the picture for the own side or below the counters for the opponent. As the
 * own card sits over the middle band and the opponent's under it, both rows end up on the outer
 * edge, away from the band. Sizes go through the responsive hooks, except the avatar's, which are
 * handed over as plain numbers.
 */
import { StyleSheet, Text, View } from "react-native";
import { getCountryFlag, getCountryName } from "@/foundation/countries";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { PimzoAvatar, PimzoTag } from "@/foundation/widgets";
import { MedalIcon } from "@/play/leaderboard/MedalIcon";
import { rankLabel } from "./figures";
import { TrophyIcon } from "./searchArt";

/**
 * `side` picks the tag colour, the place of the tags and the prefix of the test ids, so "own"
 * gives "own-card", "own-rating-tag" and "own-rank-tag".
 */
export interface PlayerCardProps {
  side: "own" | "opponent";
  avatarUrl?: string | null;
  displayName?: string | null;
  countryCode?: string | null;
  medalsCount: number;
  /** Shown only for the flagship theme. */
  rating: number | null;
  /**
   * Can be passed on raw: `rankLabel` turns null, undefined, 0 and -1 into "-", so the caller need
   * not filter a missing rank.
   */
  rank: number | null | undefined;
  lang: string;
}

/** A player on the search screen: picture, name, country, medals and the rating / rank tags. */
export function PlayerCard({
  side,
  avatarUrl,
  displayName,
  countryCode,
  medalsCount,
  rating,
  rank,
  lang,
}: PlayerCardProps) {
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const tagColor = side === "own" ? "#CDD5DB" : "#FDCB50";
  const tagText = { color: tagColor, fontSize: responsiveFontSize(44), fontFamily: "FredokaBold" };
  const tagPadding = { paddingHorizontal: responsiveSize(22), marginHorizontal: responsiveSize(8) };
  const flag = getCountryFlag(countryCode);
  const text = { fontSize: responsiveFontSize(44) };

  // A null rating removes its tag, while a rating of 0 would still be printed because the test is
  // `!= null`. The rank tag stays in both cases, which keeps the row from being empty.
  const tags = (
    <View style={[styles.row, { marginVertical: responsiveSize(14) }]}>
      {rating != null ? (
        <PimzoTag testID={`${side}-rating-tag`} style={tagPadding}>
          <Text style={tagText}>{rating}</Text>
          <Text style={[tagText, styles.superscript, { fontSize: responsiveFontSize(24) }]}>pts</Text>
        </PimzoTag>
      ) : null}
      <PimzoTag testID={`${side}-rank-tag`} style={tagPadding}>
        <Text style={tagText}>n°{rankLabel(rank)}</Text>
      </PimzoTag>
    </View>
  );

  // The two `side` tests exclude each other, so the tags appear once. A missing name becomes an
  // empty text that still holds its line, and a missing flag drops out without taking the country
  // name with it.
  return (
    <View testID={`${side}-card`} style={[styles.card, { width: responsiveSize(550) }]}>
      {side === "own" ? tags : null}
      <PimzoAvatar source={avatarUrl} size={388} borderWidth={7} borderColor="#6EA39B" />
      <Text
        numberOfLines={1}
        style={[styles.name, { fontSize: responsiveFontSize(58), marginTop: responsiveSize(10) }]}
      >
        {displayName ?? ""}
      </Text>
      <View style={styles.row}>
        {flag ? <Text style={text}>{flag}</Text> : null}
        <Text numberOfLines={1} style={[styles.country, text, { marginLeft: responsiveSize(10) }]}>
          {getCountryName(countryCode, lang)}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: responsiveSize(10) }]}>
        <MedalIcon place={1} size={responsiveSize(64)} showPlace={false} />
        <Text style={[styles.count, text]}>{medalsCount}</Text>
        <View style={{ width: responsiveSize(30) }} />
        <TrophyIcon size={responsiveSize(60)} />
        <Text style={[styles.count, text]}>0</Text>
      </View>
      {side === "opponent" ? tags : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: "center" },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  superscript: { alignSelf: "flex-start", marginLeft: 2 },
  name: { color: "#fff", fontFamily: "FredokaBold" },
  country: { color: "#fff", fontFamily: "FredokaMedium", flexShrink: 1 },
  count: { color: "#fff", fontFamily: "FredokaBold", marginLeft: 6 },
});
