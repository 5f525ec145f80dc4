/*
 * Draws the tournament page's scrolling cards and the three layers that can cover them: the rules,
 * the leave question and the information sheet. useRegistration supplies the overrides, and the
 * listRules helpers lay them over each tournament to give its card a count, a full flag and a
 * registered flag. A card's main button calls that hook, whose flags open the rules or the leave
 * question, and their confirm buttons call it again. The information sheet has its own state here.
 */
import { router } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useResponsiveSize } from "@/foundation/design";
import { useTranslation } from "@/foundation/i18n";
import { TournamentInfoModal } from "@/tournaments/later";
import type { ServerTournament, Tournament } from "@/tournaments/records";
import { LeaveConfirmation } from "./LeaveConfirmation";
import { isFull, isRegistered, placeholderCount, shownCount, withUpdates } from "./listRules";
import { RulesSheet } from "./RulesSheet";
import { TournamentHeader } from "./TournamentHeader";
import { TournamentListViewItem } from "./TournamentListViewItem";
import { TournamentSoonListViewItem } from "./TournamentSoonListViewItem";
import { useRegistration } from "./useRegistration";

export interface TournamentListViewProps {
  tournaments: Tournament[];
  /**
   * Serves to find registered tournaments by id; a false flag on the tournament itself beats an
   * entry here.
   */
  participatingTournaments: Pick<ServerTournament, "id">[];
}

/** The tournament page's body: the header, one card per tournament, the grey cards to come and their layers. */
export function TournamentListView({ tournaments, participatingTournaments }: TournamentListViewProps) {
  const { lang } = useTranslation();
  const { responsiveSize } = useResponsiveSize();
  const registration = useRegistration();
  const { overrides } = registration;
  // Holds the tournament object given at the press, so the open sheet keeps showing that one even
  // if the list receives newer data.
  const [info, setInfo] = useState<{ tournament: Tournament | null; isVisible: boolean }>({
    tournament: null,
    isVisible: false,
  });

  // Sends a registered profile to the participating view once the tournament has started; other
  // presses open the sheet. hasStarted comes from the card, so the choice agrees with the buttons
  // drawn on it.
  const onInfoPress = (tournament: Tournament, hasStarted: boolean) => {
    if (hasStarted && isRegistered(tournament, overrides, participatingTournaments)) {
      // Changes the current route's parameters without adding a screen; they are strings, as in a
      // URL.
      router.setParams({
        showParticipatingTournamentView: "true",
        tournamentFinished: "false",
        participatingTournamentId: tournament.id,
      });
    } else {
      setInfo({ tournament, isVisible: true });
    }
  };

  // With 3 tournaments this is 1, with 5 it is 0. The first grey card is drawn at full opacity, a
  // second one at 0.2.
  const soon = placeholderCount(tournaments.length);
  return (
    <View testID="tournament-list" style={styles.fill}>
      <TournamentHeader />
      <ScrollView
        style={styles.fill}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: responsiveSize(30), paddingBottom: responsiveSize(40) }}
      >
        {tournaments.map((tournament) => (
          <TournamentListViewItem
            key={tournament.id}
            tournament={tournament}
            lang={lang ?? "fr"}
            getTournamentWithUpdates={(t) => withUpdates(t, overrides)}
            shownCount={shownCount(tournament, overrides)}
            isFull={isFull(tournament, overrides)}
            isUserParticipating={isRegistered(tournament, overrides, participatingTournaments)}
            handleMainButtonPress={registration.handleMainButtonPress}
            onInfoPress={onInfoPress}
            isTournamentParticipationLoading={registration.isPending}
          />
        ))}
        {Array.from({ length: soon }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the grey cards are their places
          <TournamentSoonListViewItem key={index} opacity={index === 0 ? 1 : 0.2} />
        ))}
      </ScrollView>
      {registration.isRulesOpen && (
        <RulesSheet
          isPending={registration.isPending}
          onConfirm={() => void registration.onConfirmRegistration()}
          onCancel={registration.closeAll}
        />
      )}
      {registration.isLeaveOpen && (
        <LeaveConfirmation
          isPending={registration.isPending}
          onConfirm={() => void registration.onConfirmLeave()}
          onCancel={registration.closeAll}
        />
      )}
      <TournamentInfoModal
        tournament={info.tournament}
        isVisible={info.isVisible}
        onClose={() => setInfo({ tournament: null, isVisible: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: "#fff" } });
