/*
 * Draws a theme's ranking as a coloured head, with theme card, close button, title, jump button
 * and search field, above the score table. Leaderboard rows are ranked first and filtered by name
 * afterwards, then handed to the table. The table and the jump button share one wiring hook, which
 * lets the button act on the list and follow what it shows. Visibility belongs to the parent; the
 * search text is local and is lost on unmount.
 */
import { useMemo, useState } from "react";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { WorldIcon } from "@/foundation/illustrations";
import { PimzoSearchbar, PimzoThemeCard } from "@/foundation/widgets";
import { useThemeLeaderboard } from "@/play/api";
import { ScoreTable, SeeScoreBtn, useOwnRowWiring } from "@/play/leaderboard";
import { CloseButtonWhite } from "./art";
import { isMiniGameTheme, useJoinedTheme } from "./joinedThemes";
import { filterRowsByName, rankRows } from "./rankedRows";

export interface ScoresScreenProps {
  themeId: string;
  setIsScoresScreenVisible: (visible: boolean) => void;
}

/**
 * The jump button takes its own colour, and the head colour also tints the search field's icon and
 * text.
 */
const COLOURS = {
  quiz: { head: "#2D5098", band: "#C95B52", jump: "#052A75" },
  miniGame: { head: "#6B4296", band: "#472356", jump: "#472356" },
};

/** The world ranking of one theme, over the transition screen: name search and a jump to the own row. */
export function ScoresScreen({ themeId, setIsScoresScreenVisible }: ScoresScreenProps) {
  const { t } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  // The profile may be absent; the table then receives an undefined id and has no own row to mark.
  const { currentUserProfile } = useUserProfiles();
  const { theme, isFlagship } = useJoinedTheme(themeId);
  const { leaderboard, rankBasis, isPending } = useThemeLeaderboard({ themeId });
  // Both halves come from the same call and must go to the table and the button of this one
  // screen, or a press would not reach the list.
  const { tableProps, buttonProps } = useOwnRowWiring();
  const [search, setSearch] = useState("");

  // Ranked before the filter, so that a hit keeps its world rank: the 57th player found alone
  // still shows 57, not 1. Swapping the two steps would number the hits from 1.
  const rankedRows = useMemo(() => rankRows(leaderboard), [leaderboard]);
  // An empty search gives all the rows back. Memoised so that a render which changes neither rows
  // nor text hands the table the same array.
  const shownRows = useMemo(() => filterRowsByName(rankedRows, search), [rankedRows, search]);
  // Any theme not recognised as a mini-game takes the quiz colours.
  const colours = isMiniGameTheme(theme) ? COLOURS.miniGame : COLOURS.quiz;
  // Memoised to keep the function's identity between renders while responsiveSize stays the same.
  // The paddings are computed when it is called.
  const rowStyle = useMemo(
    () => ({ paddingLeft: responsiveSize(70), paddingRight: responsiveSize(88) }),
    [responsiveSize],
  );

  // Plays the sound, then asks the parent to hide the screen; nothing here changes until the
  // parent responds.
  const onClose = () => {
    audio.play(SoundEffect.Click);
    setIsScoresScreenVisible(false);
  };

  // Shared by the head and the band inside it so that their lower corners keep the same radius.
  const bottomRadius = { borderBottomLeftRadius: responsiveSize(60), borderBottomRightRadius: responsiveSize(60) };

  // The pending state replaces the table alone: the head stays in place, so the player can close
  // the screen or type a name while the ranking loads, and the filter applies once rows arrive.
  return (
    <View testID="scores-screen" style={styles.layer}>
      <View
        style={[
          styles.head,
          bottomRadius,
          {
            backgroundColor: colours.head,
            paddingTop: insets.top + responsiveSize(33),
            paddingBottom: responsiveSize(40),
            gap: responsiveSize(30),
          },
        ]}
      >
        <View
          style={[
            styles.band,
            bottomRadius,
            { backgroundColor: colours.band, paddingVertical: responsiveSize(40), width: responsiveSize(1080) },
          ]}
        >
          <PimzoThemeCard theme={theme} category={theme?.game?.category} isRideZi={isFlagship} layoutMode="scores" />
          <View style={[styles.close, { right: responsiveSize(40), bottom: responsiveSize(40) }]}>
            <CloseButtonWhite testID="scores-close" size={responsiveSize(90)} onPress={onClose} />
          </View>
        </View>

        <View style={[styles.titleRow, { width: responsiveSize(1020), gap: responsiveSize(20) }]}>
          <WorldIcon size={responsiveSize(89.26)} lineColor="#FFFFFF" />
          <Text style={[styles.title, { fontSize: responsiveFontSize(56) }]}>{t("ranking_mondial")}</Text>
          <View style={styles.grow} />
          <SeeScoreBtn {...buttonProps} backgroundColor={colours.jump} />
        </View>

        <PimzoSearchbar
          testID="scores-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Rechercher une personne"
          iconColor={colours.head}
          textColor={colours.head}
        />
      </View>

      <View style={[styles.grow, { paddingBottom: insets.bottom }]}>
        {isPending ? (
          <View testID="scores-loading" style={[styles.grow, styles.centre]}>
            <ActivityIndicator size="large" color="#c0c0c0" />
          </View>
        ) : (
          <ScoreTable
            {...tableProps}
            data={shownRows}
            currentUserProfileId={currentUserProfile?.id}
            rankBasis={rankBasis}
            userRankingStyle={rowStyle}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The layer is pinned to all four edges with an opaque background, covering its container. The
 * grow style serves twice: as the spacer that pushes the jump button to the end of the title row,
 * and to give the table the height left under the head.
 */
const styles = StyleSheet.create({
  layer: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, backgroundColor: "#FFFFFF" },
  head: { alignItems: "center", overflow: "hidden" },
  band: { alignItems: "center" },
  close: { position: "absolute" },
  titleRow: { flexDirection: "row", alignItems: "center" },
  title: { color: "#FFFFFF", fontFamily: "FredokaBold" },
  grow: { flex: 1 },
  centre: { alignItems: "center", justifyContent: "center" },
});
