/*
 * Offers a duel against a waiting tournament participant and starts the match when the user
 * accepts. The query's answer passes through useShownTournament, which decides how long the offer
 * stays up, so the panel follows the held tournament and not the query itself. Accepting sends a
 * match request, opens the game if a session comes back, and then hides the offer whatever the
 * outcome.
 */
import { router } from "expo-router";
import { ActivityIndicator, StyleSheet, Text, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { PimzoButton, useResponsiveFontSize, useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { PimzoAvatar } from "@/foundation/widgets";
import { useInitiateMatchRequest } from "@/play/api";
import { useGetTournamentsWithWaitingPlayers } from "@/tournaments/api";
import { nameIn } from "@/tournaments/records";
import { useShownTournament } from "./useShownTournament";

/** Over the home footer: another participant waits for an opponent; "jouer" meets him. */
export function TournamentWaitingPlayersPopUp() {
  const { t, lang } = useTranslation();
  const { audio } = useAudio();
  const { responsiveSize } = useResponsiveSize();
  const { responsiveFontSize } = useResponsiveFontSize();
  const { currentUserProfile } = useUserProfiles();
  const { tournament } = useGetTournamentsWithWaitingPlayers();
  // shown can outlive the answer: when the query turns to null, the offer remains until its timer
  // runs out or clear is called.
  const { shown, clear } = useShownTournament(tournament);
  const { initiateMatchRequest, isPending } = useInitiateMatchRequest();

  // This return has to stay below the hooks, because React needs the same hooks to run on every
  // render, with or without an offer.
  if (!shown) return null;
  const onPlay = async () => {
    // Without a profile the tap ends here, before clear, so the offer stays on screen.
    if (isPending || !currentUserProfile) return;
    audio.play(SoundEffect.Open);
    // Read once before the await, so the request and the route carry the same theme even if the
    // timer hides the offer in the meantime.
    const themeId = shown.themeId;
    try {
      // The null opponent means that no particular player is named: the request carries just the
      // theme and the tournament flag.
      const result = await initiateMatchRequest({
        userProfileId: currentUserProfile.id,
        themeId,
        opponentProfileId: null,
        isTournament: true,
      });
      // An answer without a session is no error: navigation is skipped and the offer closes. The
      // route passes the session's id, unlike tournamentDuelHref, which opens the same screen with
      // an opponent search.
      if (result.gameSession) {
        router.navigate({
          pathname: "/gameplay",
          params: { gameSessionId: result.gameSession.id, themeId, type: "tournament" },
        });
      }
    } catch {
      // Nothing is shown: the offer closes.
    }
    // Reached after a session, after an answer without one and after a failure, since the catch
    // swallows the error. The same answer does not bring the offer back, because the hook reacts
    // to changed answers.
    clear();
  };
  // Shared by both buttons, so equal widths keep the avatar in the middle of the row.
  const button = { width: responsiveSize(300), height: responsiveSize(120) };
  const label = { fontFamily: "FredokaBold", fontSize: responsiveFontSize(46) } as const;
  const disabledLook = { opacity: 0.5 };
  return (
    <View
      testID="tournament-waiting-players"
      style={[
        styles.panel,
        {
          top: responsiveSize(109),
          borderTopWidth: responsiveSize(8),
          padding: responsiveSize(30),
          gap: responsiveSize(20),
        },
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { fontSize: responsiveFontSize(48) }]}>
        Un joueur recherche un adversaire
      </Text>
      <Text numberOfLines={2} style={[styles.text, { fontSize: responsiveFontSize(44) }]}>
        {`pour le tournoi ${nameIn(shown, lang ?? "fr")}`}
      </Text>
      <View style={[styles.row, { gap: responsiveSize(30) }]}>
        <PimzoButton
          testID="tournament-waiting-close"
          theme="tertiary"
          disabled={isPending}
          styleDisabled={{ ...disabledLook, backgroundColor: "#fff", borderColor: "#052A75" }}
          onPress={clear}
          style={{ ...button, backgroundColor: "#fff", borderColor: "#052A75" }}
          textStyle={[label, styles.lower, { color: "#052A75" }]}
        >
          {t("close").toLowerCase()}
        </PimzoButton>
        <PimzoAvatar size={200} />
        <PimzoButton
          testID="tournament-waiting-play"
          theme="tertiary"
          disabled={isPending}
          styleDisabled={{ ...disabledLook, backgroundColor: "#F8D960", borderColor: "#F1C04E" }}
          onPress={() => void onPlay()}
          style={{ ...button, backgroundColor: "#F8D960", borderColor: "#F1C04E" }}
          textStyle={[label, styles.lower, { color: "#052A75" }]}
        >
          {isPending ? <ActivityIndicator size="small" color="#052A75" /> : "jouer"}
        </PimzoButton>
      </View>
    </View>
  );
}

/**
 * The panel is pinned to the left, right and bottom of its parent, and the top offset set at
 * render time determines its height.
 */
const styles = StyleSheet.create({
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "#2D5098",
    borderTopColor: "#052A75",
    alignItems: "center",
    justifyContent: "center",
  },
  text: { fontFamily: "FredokaBold", color: "#fff", textAlign: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  lower: { textTransform: "lowercase" },
});
