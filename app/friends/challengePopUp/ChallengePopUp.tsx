/*
 * Draws the band that announces a received challenge: the requester's name and the theme on one
 * line, then refuse, picture and accept below. All answering, polling and timing live in
 * useChallengePopUp, which returns the two press handlers and the answer given so far. That answer
 * only decides which button shows a spinner. The band never hides itself: it stays until the
 * parent, told through `onChallengeHandled`, stops rendering it.
 */
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { getCountryFlag } from "@/foundation/countries";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { T, useTranslation } from "@/foundation/i18n";
import { useThemes } from "@/foundation/themes";
import { PimzoAvatar, PimzoTag } from "@/foundation/widgets";
import type { Challenge } from "@/play/challengeApi";
import { themeNameOf } from "../themeName";
import { useChallengePopUp } from "./useChallengePopUp";

export interface ChallengePopUpProps {
  /**
   * Supplies everything displayed. The copy polled by the hook is used only to notice a
   * cancellation or an expiry.
   */
  challenge: Challenge;
  /**
   * Called at once on a refusal, after the navigation on an acceptance, and 2000 ms after a
   * cancellation or expiry is seen.
   */
  onChallengeHandled: () => void;
}

/** The band over the bottom of the home for a challenge received through the waiting list. */
export function ChallengePopUp({ challenge, onChallengeHandled }: ChallengePopUpProps) {
  // `lang` chooses the theme's name, while `t` gives the button labels, which are lowercased
  // below.
  const { t, lang } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  // The bottom inset is added to both the height and the padding, so an inset of 34 makes the band
  // 34 taller without taking room from its content.
  const { insets } = useContentDimensions();
  const { themes } = useThemes({ gameCategory: "quiz" });
  // Neither button is disabled after a press; the hook itself ignores any further one.
  const { response, onRefusePress, onAcceptPress } = useChallengePopUp(challenge, onChallengeHandled);
  // May be absent, so each use has a fallback: an empty name, a rating of 1500 or "-" as the rank.
  // The rating uses `||`, so 0 also shows 1500, whereas the rank uses `??` and would show 0.
  const requester = challenge.requesterUserProfile;
  const themeName = themeNameOf(challenge.theme, lang);
  // The first listed theme counts as the flagship, whose tag shows points instead of a rank. The
  // check on the id is needed because, with no theme id and an empty list, undefined would equal
  // undefined.
  const isFlagship = !!challenge.theme?.id && challenge.theme.id === themes[0]?.id;
  const flag = getCountryFlag(requester?.countryCode);
  // Spread first into both buttons' styles, so they stay the same size while each adds its own
  // colours.
  const button = { width: responsiveSize(300), height: responsiveSize(120) };
  const label = { fontSize: responsiveFontSize(44) };

  return (
    <View
      testID="challenge-pop-up"
      style={[
        styles.band,
        {
          height: responsiveSize(442) + insets.bottom,
          paddingBottom: insets.bottom,
          borderTopWidth: responsiveSize(8),
        },
      ]}
    >
      <View style={[styles.line, { marginTop: responsiveSize(20) }]}>
        <Text
          numberOfLines={1}
          style={[
            styles.name,
            { maxWidth: responsiveSize(355), fontSize: responsiveFontSize(42), marginRight: responsiveSize(12) },
          ]}
        >
          {`${(requester?.displayName ?? "").toUpperCase()} `}
        </Text>
        <Text numberOfLines={1} style={[styles.invite, { fontSize: responsiveFontSize(42) }]}>
          <T
            id="is_challenging_you_on_theme"
            values={{ theme: themeName }}
            components={{ theme: { component: Text, props: { style: styles.theme } } }}
          />
        </Text>
      </View>
      <View style={styles.row}>
        <PimzoButton
          testID="challenge-pop-up-refuse"
          theme="tertiary"
          style={{ ...button, borderColor: "#AD5149" }}
          textStyle={[styles.refuseText, label]}
          onPress={onRefusePress}
        >
          {response === "rejected" ? <ActivityIndicator color="#AD5149" /> : t("refuse").toLowerCase()}
        </PimzoButton>
        <View style={[styles.picture, { marginHorizontal: responsiveSize(30) }]}>
          <PimzoAvatar source={requester?.avatarUrl} size={227} borderColor="#8E2C24" borderWidth={14} />
          {flag ? <Text style={[styles.flag, { fontSize: responsiveFontSize(60) }]}>{flag}</Text> : null}
          <PimzoTag style={[styles.tag, { marginTop: -responsiveSize(30), paddingHorizontal: responsiveSize(20) }]}>
            {isFlagship ? (
              <>
                <Text style={[styles.tagText, { fontSize: responsiveFontSize(40) }]}>
                  {Math.round(requester?.rating || 1500)}
                </Text>
                <Text style={[styles.tagText, styles.raised, { fontSize: responsiveFontSize(24) }]}>pts</Text>
              </>
            ) : (
              <Text
                style={[styles.tagText, { fontSize: responsiveFontSize(40) }]}
              >{`n° ${requester?.rank ?? "-"}`}</Text>
            )}
          </PimzoTag>
        </View>
        <PimzoButton
          testID="challenge-pop-up-accept"
          style={{ ...button, backgroundColor: "#F8D960", borderColor: "#F1C04E" }}
          textStyle={[styles.acceptText, label]}
          onPress={() => void onAcceptPress()}
        >
          {response === "accepted" ? <ActivityIndicator color="#8E2C24" /> : t("accept").toLowerCase()}
        </PimzoButton>
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely, so it covers its parent's bottom edge without pushing other
 * content. `invite` may shrink, which lets a long theme name be cut while the requester's name
 * keeps its own maximum width.
 */
const styles = StyleSheet.create({
  band: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "#C95B52",
    borderTopColor: "#8E2C24",
    alignItems: "center",
  },
  line: { flexDirection: "row", alignItems: "center", justifyContent: "center", paddingHorizontal: 12 },
  name: { fontFamily: "PimzoSchoolSansBold", color: "#FFFFFF" },
  invite: { flexShrink: 1, fontFamily: "PimzoSchoolSansSemiBold", color: "#FFFFFF" },
  theme: { fontFamily: "PimzoSchoolSansBold", color: "#FFDB70", textTransform: "uppercase" },
  row: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center" },
  picture: { alignItems: "center" },
  flag: { position: "absolute", top: 0, right: -6 },
  tag: { backgroundColor: "#8E2C24" },
  tagText: { fontFamily: "PimzoSchoolSansBold", color: "#FFDB70" },
  raised: { alignSelf: "flex-start", marginTop: 6, marginLeft: 4 },
  refuseText: { color: "#AD5149", textTransform: "none" },
  acceptText: { color: "#8E2C24", textTransform: "none" },
});
