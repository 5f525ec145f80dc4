/*
 * Chooses what the bottom of the home shows from the result flag, the participating tournament's
 * phase and the account. Both queries run before the choice, and the tournament is sorted into
 * running or upcoming against a reference time held in state. When the upcoming banner's countdown
 * ends, that time moves forward and the next render picks the running banner from the data already
 * held.
 */
import { router } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { SoundEffect, useAudio } from "@/foundation/audio";
import { RateAppSlot } from "@/foundation/rateApp";
import { useGetWaitingListCount } from "@/friends/waitingList";
import { type Tournament, tournamentDuelHref, useGetParticipatingTournament } from "@/tournaments";
import {
  TournamentBanner,
  TournamentResultBanner,
  TournamentWaitingPlayersPopUp,
  UpcomingTournamentBanner,
} from "./slots";
import { tournamentPhase } from "./tournamentPhase";
import { WaitingListFooter } from "./WaitingListFooter";

export interface HomeFooterProps {
  onUpcomingTournamentInfoPress: (tournament: Tournament) => void;
  isTournamentResultBannerVisible: boolean;
  onViewTournamentResults: () => void;
  /**
   * Called when the running banner's countdown ends, so that the parent can look for the result.
   */
  refetchTournamentResult: () => void;
}

/** The band along the bottom of the home: the first of its cases that applies. */
export function HomeFooter({
  onUpcomingTournamentInfoPress,
  isTournamentResultBannerVisible,
  onViewTournamentResults,
  refetchTournamentResult,
}: HomeFooterProps) {
  const { audio } = useAudio();
  const { currentUser, currentUserProfile } = useUserProfiles();
  const { participatingTournament } = useGetParticipatingTournament({
    userId: currentUser?.userId,
    userProfileId: currentUserProfile?.id,
  });
  // Polled whichever case shows, also without a profile.
  const { waitingListCount } = useGetWaitingListCount({ userProfileId: currentUserProfile?.id });
  // Moves only when the upcoming tournament starts, so a tournament that ends keeps its banner until its result.
  const [referenceTime, setReferenceTime] = useState(() => Date.now());
  // At most one of the two is set. Mounted at 12:00, a tournament from 13:00 to 14:00 is upcoming;
  // the finished countdown moves the reference to 13:00 and makes it running, and it is still
  // running by that reference at 14:05.
  const { running, upcoming } = tournamentPhase(participatingTournament, referenceTime);

  // The order is the priority: a visible result hides a running tournament, and neither of these
  // two branches looks at the account.
  let band: React.ReactNode;
  if (isTournamentResultBannerVisible) {
    band = <TournamentResultBanner onViewResults={onViewTournamentResults} />;
  } else if (running) {
    band = (
      <TournamentBanner
        tournament={running}
        onPlayPress={() => {
          audio.play(SoundEffect.Press);
          router.navigate(tournamentDuelHref(running.themeId));
        }}
        onInfoPress={() =>
          router.navigate({
            pathname: "/quenlo-cup",
            params: {
              showParticipatingTournamentView: "true",
              tournamentFinished: "false",
              participatingTournamentId: running.id,
            },
          })
        }
        onCountdownFinish={refetchTournamentResult}
      />
    );
  } else if (currentUser && currentUserProfile) {
    // The counter shows with or without an upcoming tournament. A tournament that had already
    // ended at mount is neither running nor upcoming, so it leaves the counter alone.
    band = (
      <>
        {upcoming && (
          <UpcomingTournamentBanner
            tournament={upcoming}
            onInfoPress={() => onUpcomingTournamentInfoPress(upcoming)}
            onCountdownFinish={() => setReferenceTime(Date.now())}
          />
        )}
        <WaitingListFooter userCount={waitingListCount} />
      </>
    );
  } else {
    // Reached when the user or the profile is missing, so an account without a profile also lands
    // here.
    band = <RateAppSlot />;
  }

  // The pop-up is mounted beside the band, so a change of band does not remount it.
  return (
    <View testID="home-footer" style={styles.footer}>
      {band}
      <TournamentWaitingPlayersPopUp />
    </View>
  );
}

const styles = StyleSheet.create({ footer: { alignSelf: "stretch", alignItems: "center" } });
