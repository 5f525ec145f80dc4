/*
 * Draws a full-screen layer for one tournament: icon and play button on top, the remaining time,
 * then a searchable leaderboard and a quit button. Data comes in through props and is not changed
 * here; the search text narrows the rows before they reach the score table. The layer's own state
 * is that text and whether the info modal is open, so both are lost when it unmounts. Playing and
 * closing are handed back to the parent through callbacks.
 */
import { Image } from "expo-image";
import { useMemo, useState } from "react";
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from "react-native";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { PimzoButton, useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { PimzoSearchbar } from "@/foundation/widgets";
import { type RankedUserScore, ScoreTable, SeeScoreBtn, useOwnRowWiring } from "@/play/leaderboard";
import { QuestionMarkIcon, StopwatchIcon, TrophyIcon } from "@/tournaments/art/icons";
import { TournamentIcon } from "@/tournaments/art/TournamentIcon";
import { TournamentTimeLeftCountdown } from "@/tournaments/dates";
import { TournamentInfoModal } from "@/tournaments/later";
import { Pill } from "@/tournaments/list/Pill";
import type { Tournament } from "@/tournaments/records";
import { leaderboardTitle, rowsToShow } from "./rowsToShow";

/**
 * The parent owns the tournament, the leaderboard and the navigation.
 */
export interface ParticipatingTournamentViewProps {
  participatingTournament: Tournament;
  /**
   * While true, a spinner takes the table's place; the search field stays usable, and its text
   * applies as soon as the rows are drawn.
   */
  isLeaderboardPending: boolean;
  /**
   * Rows are shown in the order given: this view filters them but does not sort or number them.
   */
  leaderboard: readonly RankedUserScore[];
  currentUserProfileId: string | undefined;
  onPlayPress: () => void;
  /**
   * Called by the quit button. A tap on the empty background just dismisses the keyboard.
   */
  onClose: () => void;
}

/** The tournament the profile plays in: its play button, its time left and its leaderboard with a name search. */
export function ParticipatingTournamentView({
  participatingTournament: tournament,
  isLeaderboardPending,
  leaderboard,
  currentUserProfileId,
  onPlayPress,
  onClose,
}: ParticipatingTournamentViewProps) {
  const { t } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  // One call yields two bundles for separate places: tableProps goes to the ScoreTable,
  // buttonProps to the SeeScoreBtn in the header above it.
  const { tableProps, buttonProps } = useOwnRowWiring();
  // Kept exactly as typed and not trimmed, so a single space matches just the names that contain a
  // space.
  const [search, setSearch] = useState("");
  // Set by a press on the tournament icon and reset by the modal. The question mark badge over the
  // icon has pointerEvents "none", so a tap on it is not caught by the badge.
  const [isInfoVisible, setIsInfoVisible] = useState(false);
  // With an empty search this is the leaderboard array itself. Typing "an" over Ana, Bob, Anna
  // keeps the first and third row objects untouched, so Anna does not move up to second rank. The
  // memo spares the filtering on renders that change neither input, such as opening the modal.
  const rows = useMemo(() => rowsToShow(leaderboard, search), [leaderboard, search]);
  // Both dates are memoised on their strings, so the countdown gets the same Date objects while
  // the user types in the search field. A text that cannot be parsed gives an Invalid Date here
  // rather than an exception.
  const start = useMemo(() => new Date(tournament.startDate), [tournament.startDate]);
  const end = useMemo(() => new Date(tournament.endDate), [tournament.endDate]);
  // Used without fallbacks: formatTournament lays the server's colours over a full default
  // palette, so a colour the server leaves out is still there.
  const palette = tournament.colorPalette;
  // A base style that stands first in the style arrays, where later entries win: the play button
  // raises the size to 64, the countdown lowers it to 40, and the quit text keeps 48.
  const label = { fontFamily: "FredokaBold", fontSize: responsiveFontSize(48) } as const;

  // The whole layer is a Pressable so that a tap outside the controls closes the keyboard; the
  // buttons inside still take their own presses. accessible={false} matters because a Pressable is
  // otherwise a single accessibility element, which would hide the controls within it from screen
  // readers.
  return (
    <Pressable
      testID="participating-tournament-view"
      accessible={false}
      onPress={Keyboard.dismiss}
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        { backgroundColor: "#052A75", paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <Image
        source={{ uri: tournament.illustrationPath }}
        contentFit="cover"
        style={[styles.backdrop, { height: responsiveSize(600) }]}
      />
      <View style={[styles.top, { paddingTop: responsiveSize(30), gap: responsiveSize(20) }]}>
        <TournamentIcon
          icon={tournament.icon}
          link={tournament.link}
          size={260}
          onIconPress={() => setIsInfoVisible(true)}
          badge={
            <View pointerEvents="none" style={[styles.badge, { right: -responsiveSize(10), top: 0 }]}>
              <QuestionMarkIcon size={responsiveSize(80)} />
            </View>
          }
        />
        <PimzoButton
          testID="participating-play"
          theme="tertiary"
          onPress={onPlayPress}
          style={{
            width: responsiveSize(520),
            height: responsiveSize(150),
            backgroundColor: "#F8D960",
            borderColor: "#F1C04E",
          }}
          textStyle={[label, { color: "#052A75", fontSize: responsiveFontSize(64) }]}
        >
          {t("play").toUpperCase()}
        </PimzoButton>
        <Pill color={palette.secondaryColor} centred>
          <StopwatchIcon size={responsiveSize(44)} color={palette.mainColor} />
          <TournamentTimeLeftCountdown
            startDate={start}
            endDate={end}
            untilDate={end}
            style={[label, { color: palette.mainColor, fontSize: responsiveFontSize(40) }]}
          />
        </Pill>
      </View>
      <View style={[styles.board, { margin: responsiveSize(30), borderRadius: responsiveSize(40) }]}>
        <View style={[styles.boardHeader, { padding: responsiveSize(24), gap: responsiveSize(16) }]}>
          <TrophyIcon size={responsiveSize(70)} />
          <Text
            testID="participating-title"
            numberOfLines={1}
            style={[styles.title, { fontSize: responsiveFontSize(44) }]}
          >
            {leaderboardTitle(tournament.status)}
          </Text>
          <SeeScoreBtn {...buttonProps} iconColor="#052A75" backgroundColor="#90AEEA" />
        </View>
        <PimzoSearchbar
          testID="participating-search"
          placeholder="Rechercher une personne"
          value={search}
          onChangeText={setSearch}
          iconColor="#052A75"
          textColor="#052A75"
          placeholderTextColor="#8A97B5"
          containerStyle={{
            marginHorizontal: responsiveSize(24),
            marginBottom: responsiveSize(16),
            backgroundColor: "#fff",
          }}
        />
        <View style={styles.table}>
          {isLeaderboardPending ? (
            <View style={styles.centre}>
              <ActivityIndicator size="large" color="#fff" />
            </View>
          ) : (
            <ScoreTable {...tableProps} data={rows} currentUserProfileId={currentUserProfileId} rankBasis="winsCount" />
          )}
        </View>
      </View>
      <Pressable
        testID="participating-quit"
        accessibilityRole="button"
        onPress={() => {
          // The sound starts before onClose, since the parent may unmount this view in that call.
          audio.play(SoundEffect.Click);
          onClose();
        }}
        style={[
          styles.quit,
          {
            backgroundColor: palette.backgroundColor,
            height: responsiveSize(120),
            marginHorizontal: responsiveSize(200),
            marginBottom: responsiveSize(30),
            borderRadius: responsiveSize(60),
          },
        ]}
      >
        <Text style={[label, { color: "#fff" }]}>{t("quit").toUpperCase()}</Text>
      </Pressable>
      <TournamentInfoModal tournament={tournament} isVisible={isInfoVisible} onClose={() => setIsInfoVisible(false)} />
    </Pressable>
  );
}

/**
 * The backdrop is positioned absolutely and rendered first, so it lies behind the content without
 * taking up space. The board's flex takes the height left between the top block and the quit
 * button, and its hidden overflow cuts the table to the rounded corners. In the header, the
 * title's flex pushes the score button to the right edge.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 10, cursor: "auto" },
  backdrop: { position: "absolute", top: 0, left: 0, right: 0, opacity: 0.2 },
  top: { alignItems: "center" },
  badge: { position: "absolute" },
  board: { flex: 1, backgroundColor: "#2D5098", overflow: "hidden" },
  boardHeader: { flexDirection: "row", alignItems: "center" },
  title: { flex: 1, fontFamily: "FredokaBold", color: "#fff" },
  table: { flex: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  quit: { alignItems: "center", justifyContent: "center" },
});
