/*
 * Combines the route's params with the tournament reads, asks `pageLayers` which layers to show,
 * and stacks them in one View. The params act as the page's state: a finished duel arrives through
 * them, and closing the running tournament rewrites them instead of setting a local flag. The
 * leaderboard read depends on the participating tournament, whose id it needs.
 */
import { router, useLocalSearchParams } from "expo-router";
import { useMemo } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { useContentDimensions } from "@/foundation/design";
import {
  numberRows,
  useGetParticipatingTournament,
  useGetParticipatingTournaments,
  useGetTournaments,
  useTournamentLeaderboard,
} from "@/tournaments/api";
import { closeToHome, TournamentHeader } from "@/tournaments/list/TournamentHeader";
import { TournamentListView } from "@/tournaments/list/TournamentListView";
import { readFinishedDuel } from "@/tournaments/overlay/finishedDuel";
import { TournamentFinalScreen } from "@/tournaments/overlay/TournamentFinalScreen";
import { ParticipatingTournamentView } from "@/tournaments/participating/ParticipatingTournamentView";
import { tournamentDuelHref } from "./duelHref";
import { type CupRouteParams, pageLayers } from "./pageLayers";

/** "/quenlo-cup": the tournament list, the profile's running tournament over it, and a duel's result on top. */
export function QuenloCupPage() {
  const params = useLocalSearchParams<Record<keyof CupRouteParams, string>>();
  const { insets } = useContentDimensions();
  const { currentUserProfile } = useUserProfiles();
  const profileId = currentUserProfile?.id;
  const offered = useGetTournaments();
  // Pair-less: shares the entry that the reader below fetches.
  const participatingList = useGetParticipatingTournaments({ userProfileId: profileId });
  const participating = useGetParticipatingTournament({
    userId: currentUserProfile?.accountId,
    userProfileId: profileId,
  });
  const tournament = participating.participatingTournament;
  const board = useTournamentLeaderboard({ tournamentId: tournament?.id });
  const leaderboard = useMemo(() => numberRows(board.leaderboard), [board.leaderboard]);
  // Route params are text, so the flag is compared with the word "true"; the string "false" would
  // be truthy.
  const afterDuel = params.tournamentFinished === "true";
  // The memo does more than save parsing. The overlay's conclusion effect depends on the first
  // player object, so a fresh parse on each render would schedule another conclusion request each
  // time.
  const gameState = useMemo(
    () => (afterDuel ? readFinishedDuel(params.gameState) : null),
    [afterDuel, params.gameState],
  );

  // The leaderboard's own pending state is left out of the loading test; it goes to the
  // participating view, so a slow board does not hold back the page.
  const layers = pageLayers({
    params,
    isAnyReadPending: offered.isPending || participatingList.isPending || participating.isPending,
    hasParticipatingTournament: !!tournament,
    hasGameState: !!gameState,
  });

  const onPlayPress = () => {
    // Replacing puts the duel in this page's place in the history, so going back from it does not
    // land here.
    if (tournament) router.replace(tournamentDuelHref(tournament.themeId));
  };
  const onClose = () => {
    // After a duel, closing leaves for home. Otherwise the page stays and only its params change,
    // which makes `pageLayers` decide again.
    if (afterDuel) closeToHome();
    else
      router.setParams({
        showParticipatingTournamentView: "false",
        tournamentFinished: "false",
        participatingTournamentId: tournament?.id,
      });
  };

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (layers.loading) {
    return (
      <View testID="quenlo-cup-loading" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <TournamentHeader />
        <View style={styles.centre}>
          <ActivityIndicator size="large" color="#052A75" />
        </View>
      </View>
    );
  }
  // Later children are drawn over earlier ones, so the order here is the stacking order. Keying
  // the overlay by the duel's text remounts it for a different duel; otherwise the previous
  // conclusion, finished fade and gone flag would carry over and the new result would not appear.
  return (
    <View testID="quenlo-cup" style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <TournamentListView
        tournaments={offered.tournaments}
        participatingTournaments={participatingList.participatingTournaments}
      />
      {layers.participatingView && tournament && (
        <ParticipatingTournamentView
          participatingTournament={tournament}
          isLeaderboardPending={board.isPending}
          leaderboard={leaderboard}
          currentUserProfileId={profileId}
          onPlayPress={onPlayPress}
          onClose={onClose}
        />
      )}
      {layers.resultOverlay && gameState && <TournamentFinalScreen key={params.gameState} gameState={gameState} />}
    </View>
  );
}

/**
 * `centre` takes the height left under the header, which puts the spinner in the middle of that
 * space rather than of the whole screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#fff" },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});
