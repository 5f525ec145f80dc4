import { StyleSheet, Text, View } from "react-native";
import { getCountryFlag, getCountryName } from "@/foundation/countries";
import { useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { PimzoAvatar, PimzoTag } from "@/foundation/widgets";
import { MedalIcon } from "@/play/leaderboard";
import { BoltIcon, WhiteLoadingAnimation } from "./challengeArt";
import { rankText, ratingFigure } from "./challengeRules";
import type { ChallengeProfile } from "./types";

export interface ChallengeSideProps {
  profile: ChallengeProfile | undefined;
  isOwnSide: boolean;
  isFlagship: boolean;
  /** Covers the picture with the waiting animation. */
  isLoading: boolean;
  lang: string;
  /** The texts' colour, to stand out on the half of the card behind them. */
  textColor?: string;
  testID: string;
}

const AVATAR = 360;

/** One player of the quiz layout: picture, name, country, counters and tags. */
export function ChallengeSide(props: ChallengeSideProps) {
  const { profile, isOwnSide, isFlagship, isLoading, lang, textColor = "#fff", testID } = props;
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const avatar = responsiveSize(AVATAR);
  const icon = responsiveSize(70);
  const text = { fontSize: responsiveFontSize(46), color: textColor };
  const tagText = [styles.tagText, { fontSize: responsiveFontSize(42) }];
  const flag = getCountryFlag(profile?.countryCode);
  return (
    <View testID={testID} style={[styles.side, { width: responsiveSize(560), gap: responsiveSize(14) }]}>
      <View style={[styles.tags, { gap: responsiveSize(16) }]}>
        {isFlagship && (
          <PimzoTag style={{ paddingHorizontal: responsiveSize(24) }}>
            <Text style={tagText}>{`${ratingFigure(profile?.rating, isOwnSide)} pts`}</Text>
          </PimzoTag>
        )}
        <PimzoTag style={{ paddingHorizontal: responsiveSize(24) }}>
          <Text style={tagText}>{`n° ${rankText(profile?.rank)}`}</Text>
        </PimzoTag>
      </View>
      <View>
        <PimzoAvatar source={profile?.avatarUrl} size={AVATAR} borderColor="#6EA39B" borderWidth={7} />
        {isLoading && (
          <View style={[styles.cover, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
            <WhiteLoadingAnimation size={avatar * 0.6} />
          </View>
        )}
      </View>
      <Text style={[styles.name, { fontSize: responsiveFontSize(58), color: textColor }]} numberOfLines={1}>
        {profile?.displayName ?? ""}
      </Text>
      <View style={styles.row}>
        {flag ? <Text style={text}>{flag}</Text> : null}
        <Text style={[styles.country, text]} numberOfLines={1}>
          {getCountryName(profile?.countryCode, lang)}
        </Text>
      </View>
      <View style={[styles.row, { gap: responsiveSize(30) }]}>
        <View style={styles.row}>
          <MedalIcon place={1} size={icon} showPlace={false} />
          <Text style={[styles.count, text]}>{profile?.medalsCount ?? 0}</Text>
        </View>
        <View style={styles.row}>
          <BoltIcon size={icon} />
          <Text style={[styles.count, text]}>0</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { alignItems: "center" },
  tags: { flexDirection: "row" },
  tagText: { color: "#CDD5DB", fontFamily: "FredokaBold" },
  cover: {
    position: "absolute",
    top: 0,
    left: 0,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(26, 85, 96, 0.55)",
  },
  name: { color: "#fff", fontFamily: "FredokaBold" },
  row: { flexDirection: "row", alignItems: "center", gap: 6 },
  country: { color: "#fff", fontFamily: "FredokaMedium", flexShrink: 1 },
  count: { color: "#fff", fontFamily: "FredokaBold" },
});
