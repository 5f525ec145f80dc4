/*
 * Covers its parent with one tournament's picture, French description, topics, rewards and dates,
 * and lets a registered profile leave before the start. The parent owns the tournament and the
 * visibility; the state kept here is just whether the leave question is showing. Leaving goes from
 * the SE DÉSINSCRIRE button to LeaveConfirmation, then to handleUnregister, which awaits
 * useLeaveTournament's call and closes both layers on success. A failure leaves them open behind
 * an alert, so the player can try again or cancel.
 */
import { Image } from "expo-image";
import { useState } from "react";
import { ActivityIndicator, Alert, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { useContentDimensions, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { useLeaveTournament } from "@/tournaments/api";
import { openTournamentLink, TournamentIcon } from "@/tournaments/art/TournamentIcon";
import { formatTournamentDate } from "@/tournaments/dates";
import { LeaveConfirmation } from "@/tournaments/list/LeaveConfirmation";
import { type Tournament, webLinkOf } from "@/tournaments/records";

export interface TournamentInfoModalProps {
  /**
   * Null draws nothing, even with isVisible true; the list passes null together with false when it
   * closes the sheet.
   */
  tournament: Tournament | null;
  isVisible: boolean;
  /**
   * Called by the quit button and after a successful leave. The parent must then set isVisible to
   * false, since the sheet does not hide itself.
   */
  onClose: () => void;
}

/** What a tournament is about: its description, topics, rewards and dates; a registered profile may leave it. */
export function TournamentInfoModal({ tournament, isVisible, onClose }: TournamentInfoModalProps) {
  const { t } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { insets } = useContentDimensions();
  const { currentUserProfile } = useUserProfiles();
  const { leaveTournament, isPending } = useLeaveTournament();
  // Outlives a close when the parent keeps this component mounted, because hiding is done by
  // returning null and not by unmounting.
  const [isConfirmVisible, setIsConfirmVisible] = useState(false);

  // Placed after the hooks, so that React meets the same hooks in the same order whether the sheet
  // is shown or hidden.
  if (!isVisible || !tournament) return null;
  // Without a French translation the description is drawn empty and the rewards box keeps only its
  // title.
  const fr = tournament.translations?.fr;
  // A falsy link leaves the icon without a press handler.
  const link = webLinkOf(tournament);
  // Tested at each drawing: the card does not watch the clock.
  const canLeave = tournament.isUserParticipating === true && Date.now() < Date.parse(tournament.startDate);

  const handleUnregister = async () => {
    // Drops a confirm while a leave is running, and one without a profile id, which the call below
    // needs.
    if (isPending || !currentUserProfile?.id) return;
    try {
      await leaveTournament(tournament.id, currentUserProfile.id);
      // The question is cleared before the sheet closes; left true, it would cover the next
      // tournament opened in the same mounted sheet.
      setIsConfirmVisible(false);
      onClose();
    } catch (error) {
      // The throw skipped the two closing calls, so the question and the sheet are both still open
      // under the alert.
      console.log("Error leaving tournament:", error);
      Alert.alert("Erreur", "Une erreur inattendue s'est produite");
    }
  };

  // Builds one titled white box. Empty text drops the second line: a tournament without topics
  // joins to "" and shows the title alone.
  const box = (title: string, text: string, testID: string) => (
    <View testID={testID} style={[styles.box, { borderRadius: responsiveSize(30), padding: responsiveSize(28) }]}>
      <Text style={[styles.boxTitle, { fontSize: responsiveFontSize(34) }]}>{title}</Text>
      {text ? <Text style={[styles.boxText, { fontSize: responsiveFontSize(40) }]}>{text}</Text> : null}
    </View>
  );
  const button = { width: responsiveSize(700), height: responsiveSize(120) };
  const label = { fontFamily: "FredokaBold", fontSize: responsiveFontSize(46) } as const;

  return (
    <View
      testID="tournament-info"
      style={[
        StyleSheet.absoluteFill,
        styles.layer,
        {
          backgroundColor: tournament.colorPalette.backgroundColor,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <Image
        source={{ uri: tournament.illustrationPath }}
        contentFit="cover"
        style={[styles.backdrop, { height: responsiveSize(700) }]}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { padding: responsiveSize(40), gap: responsiveSize(30) }]}
      >
        <TournamentIcon
          icon={tournament.icon}
          link={tournament.link}
          size={300}
          onIconPress={link ? () => openTournamentLink(link) : undefined}
        />
        <Text numberOfLines={4} adjustsFontSizeToFit style={[styles.description, { fontSize: responsiveFontSize(44) }]}>
          {fr?.description ?? ""}
        </Text>
        {box(
          "THÉMATIQUES DU TOURNOI",
          (tournament.topicsWithNames ?? []).map((topic) => topic.name).join(", "),
          "tournament-info-topics",
        )}
        {box("RÉCOMPENSES", fr?.rewardText ?? "", "tournament-info-rewards")}
        {box("DATE", formatTournamentDate(tournament.startDate, tournament.endDate), "tournament-info-date")}
        {canLeave && (
          <Pressable
            testID="tournament-info-leave"
            accessibilityRole="button"
            onPress={() => setIsConfirmVisible(true)}
            style={[
              styles.leave,
              { ...button, borderRadius: responsiveSize(60), borderColor: tournament.colorPalette.mainColor },
            ]}
          >
            {isPending ? (
              <ActivityIndicator color={tournament.colorPalette.mainColor} />
            ) : (
              <Text style={[label, { color: tournament.colorPalette.mainColor }]}>SE DÉSINSCRIRE</Text>
            )}
          </Pressable>
        )}
        <Pressable
          testID="tournament-info-quit"
          accessibilityRole="button"
          onPress={() => {
            audio.play(SoundEffect.Click);
            onClose();
          }}
          style={[styles.quit, { ...button, borderRadius: responsiveSize(60) }]}
        >
          <Text style={[label, styles.quitText]}>{t("quit").toUpperCase()}</Text>
        </Pressable>
      </ScrollView>
      {isConfirmVisible && (
        <LeaveConfirmation
          isPending={isPending}
          onCancel={() => setIsConfirmVisible(false)}
          onConfirm={() => void handleUnregister()}
        />
      )}
    </View>
  );
}

/**
 * The backdrop is out of the flow and drawn before the ScrollView, so it lies behind the content;
 * at 0.2 opacity the palette's background colour shows through it.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 50 },
  backdrop: { position: "absolute", top: 0, left: 0, right: 0, opacity: 0.2 },
  content: { alignItems: "center" },
  description: { fontFamily: "FredokaBold", color: "#fff", textAlign: "center" },
  box: { alignSelf: "stretch", backgroundColor: "#fff" },
  boxTitle: { fontFamily: "FredokaBold", color: "#8A8A8A" },
  boxText: { fontFamily: "FredokaSemiBold", color: "#052A75" },
  leave: { alignItems: "center", justifyContent: "center", borderWidth: 3, backgroundColor: "#fff" },
  quit: { alignItems: "center", justifyContent: "center", borderWidth: 3, borderColor: "#fff" },
  quitText: { color: "#fff" },
});
