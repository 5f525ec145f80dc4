/*
 * Shows the player's own time or score above the theme's ranking, with a search box, replay and
 * quit. The search text is the state this view declares itself; the leaderboard, its pending flag
 * and the button handlers come from the parent. Each change of the text filters the rows again on
 * the device, without a new request from here. The same wiring hook feeds the ranking table and
 * the button in its header.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useMemo, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { formatTime } from "@/foundation/time";
import { PimzoAvatar, PimzoSearchbar } from "@/foundation/widgets";
import { ScoreTable, SeeScoreBtn, useOwnRowWiring } from "@/play/leaderboard";
import type { UserScore } from "@/play/records";
import { rankedRows } from "./endResult";

export interface SoloResultProps {
  /**
   * Must arrive in ranking order, since a row's rank is taken from its position in this array.
   */
  leaderboard: readonly UserScore[];
  rankBasis: string | null;
  /**
   * While true, a spinner takes the table's place.
   */
  isLeaderboardPending: boolean;
  /**
   * Used only when there is no total time; a missing score is shown as 0.
   */
  userScore?: number;
  /**
   * In milliseconds. When present, it replaces the score and changes the label with it.
   */
  userTotalTime?: number;
  /**
   * Lays a spinner over the replay button.
   */
  isRequestRematchLoading?: boolean;
  onReplayBtnPress?: () => void;
  onQuitPress?: () => void;
}

/** The solo result: own time or score, the theme's ranking with a name search, replay and quit. */
export function SoloResult({
  leaderboard,
  rankBasis,
  isLeaderboardPending,
  userScore,
  userTotalTime,
  isRequestRematchLoading,
  onReplayBtnPress,
  onQuitPress,
}: SoloResultProps) {
  const { t } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { currentUserProfile } = useUserProfiles();
  const [search, setSearch] = useState("");
  // Ranks are assigned before filtering, so a match keeps its true place: searching "LIN" in Lina,
  // Tom, lino, Sami leaves ranks 1 and 3. The memo keeps the same array until the leaderboard or
  // the search changes.
  const rows = useMemo(() => rankedRows(leaderboard, search), [leaderboard, search]);
  // Both sets of props must come from this one call, so that the button and the table stay tied to
  // each other.
  const { tableProps, buttonProps } = useOwnRowWiring();
  // Compares with undefined and null instead of testing truthiness, so a total time of 0 still
  // counts as a time and is not replaced by the score.
  const hasTime = userTotalTime !== undefined && userTotalTime !== null;

  // The table and its spinner share a box of fixed, scaled height, so the layout does not jump
  // when the leaderboard arrives.
  return (
    <LinearGradient
      testID="mini-game-solo-result"
      colors={["#b284c3", "#ff9183"]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, styles.screen, { paddingVertical: responsiveSize(60) }]}
    >
      <View style={[styles.top, { gap: responsiveSize(50) }]}>
        <View style={styles.person}>
          <PimzoAvatar source={currentUserProfile?.avatarUrl} size={251} borderWidth={7} borderColor="#C186B6" />
          <Text
            numberOfLines={1}
            style={[styles.name, { fontSize: responsiveFontSize(48), maxWidth: responsiveSize(360) }]}
          >
            {currentUserProfile?.displayName}
          </Text>
        </View>
        <View>
          <Text style={[styles.label, { fontSize: responsiveFontSize(56) }]}>
            {hasTime ? t("your_time") : t("your_score")}
          </Text>
          <Text testID="solo-result-value" style={[styles.value, { fontSize: responsiveFontSize(150) }]}>
            {hasTime ? formatTime(userTotalTime) : String(userScore ?? 0)}
          </Text>
        </View>
      </View>
      <View style={[styles.ranking, { paddingHorizontal: responsiveSize(50), marginTop: responsiveSize(30) }]}>
        <View style={styles.rankingHeader}>
          <Text style={[styles.rankingTitle, { fontSize: responsiveFontSize(60) }]}>🏆 {t("ranking")}</Text>
          <SeeScoreBtn {...buttonProps} backgroundColor="#2D5098" iconColor="#D5DCEB" />
        </View>
        <PimzoSearchbar
          testID="solo-result-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Rechercher une personne"
          containerStyle={{ marginVertical: responsiveSize(24) }}
        />
        <View style={{ height: responsiveSize(946) }}>
          {isLeaderboardPending ? (
            <ActivityIndicator size="large" color="#c0c0c0" style={styles.spinner} />
          ) : (
            <ScoreTable
              {...tableProps}
              data={rows}
              rankBasis={rankBasis}
              currentUserProfileId={currentUserProfile?.id ?? null}
            />
          )}
        </View>
      </View>
      <View style={[styles.buttons, { gap: responsiveSize(30), paddingHorizontal: responsiveSize(50) }]}>
        <View style={styles.button}>
          <PimzoButton testID="mini-game-replay" theme="new-primary" borderRadius={15} onPress={onReplayBtnPress}>
            {t("replay").toUpperCase()}
          </PimzoButton>
          {isRequestRematchLoading && <ActivityIndicator color="#fff" style={StyleSheet.absoluteFill} />}
        </View>
        <View style={styles.button}>
          <PimzoButton
            testID="mini-game-quit"
            theme="new-secondary"
            borderRadius={15}
            onPress={onQuitPress}
            soundEffectType="click"
          >
            {t("quit")}
          </PimzoButton>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The ranking block takes the height left between the top row and the buttons. The two buttons
 * share their row equally, and the spinner fills its box so that it sits in the middle.
 */
const styles = StyleSheet.create({
  screen: { alignItems: "center" },
  top: { flexDirection: "row", alignItems: "center" },
  person: { alignItems: "center" },
  name: { fontFamily: "FredokaSemiBold", color: "#fff" },
  label: { fontFamily: "FredokaSemiBold", color: "#fff" },
  value: { fontFamily: "FredokaBold", color: "#fff" },
  ranking: { width: "100%", flex: 1 },
  rankingHeader: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  rankingTitle: { fontFamily: "FredokaBold", color: "#fff" },
  spinner: { flex: 1 },
  buttons: { width: "100%", flexDirection: "row" },
  button: { flex: 1 },
});
