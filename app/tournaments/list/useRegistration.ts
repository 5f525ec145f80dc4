/*
 * Drives joining and leaving from the tournament list. A press on a card's main button stores the
 * tournament in `selected` and opens one of two dialogs; the dialog's confirm handler then writes
 * an override, sends the request and closes everything. Both confirm handlers work on `selected`,
 * so they do nothing unless a press came first.
 */
import { useCallback, useState } from "react";
import { Alert } from "react-native";
import { useUserProfiles } from "@/foundation/account";
import { refusalTypeOf, useJoinTournament, useLeaveTournament } from "@/tournaments/api";
import type { Tournament } from "@/tournaments/records";
import { isFull, joinOverride, leaveOverride, type OverrideTable, type ParticipationOverride } from "./listRules";

const alertFull = () => Alert.alert("Tournoi complet", "Ce tournoi a atteint sa limite de participants.");
const alertError = () => Alert.alert("Erreur", "Une erreur inattendue s'est produite");

/**
 * The list's registration: the rules sheet before a join, the confirmation before a leave, and an override laid
 * over the changed tournament for as long as the view lives (removed when its request fails).
 */
export function useRegistration() {
  const { currentUserProfile } = useUserProfiles();
  const userProfileId = currentUserProfile?.id;
  const { joinTournament, isPending: isJoining } = useJoinTournament();
  const { leaveTournament, isPending: isLeaving } = useLeaveTournament();
  const isPending = isJoining || isLeaving;
  const [overrides, setOverrides] = useState<OverrideTable>({});
  const [selected, setSelected] = useState<Tournament | null>(null);
  const [isRulesOpen, setIsRulesOpen] = useState(false);
  const [isLeaveOpen, setIsLeaveOpen] = useState(false);

  // Drops the id's entry and adds it back only when an override is given, so null removes it. The
  // updater form works on the latest table, which matters because a failure is handled long after
  // the press.
  const setOverride = (id: string, override: ParticipationOverride | null) =>
    setOverrides((table) => {
      const { [id]: _dropped, ...rest } = table;
      return override ? { ...rest, [id]: override } : rest;
    });
  const closeAll = () => {
    setIsRulesOpen(false);
    setIsLeaveOpen(false);
    setSelected(null);
  };

  const handleMainButtonPress = useCallback(
    (tournament: Tournament, registered: boolean) => {
      // Closed registration stops leaving as well as joining.
      if (isPending || tournament.registrationStatus !== "open") return;
      // Only newcomers are held back: at 16 of 16 a registered player still reaches the leave
      // confirmation. A limit of 0 or none never counts as full.
      if (!registered && isFull(tournament, overrides)) {
        alertFull();
        return;
      }
      setSelected(tournament);
      if (registered) setIsLeaveOpen(true);
      else setIsRulesOpen(true);
    },
    [isPending, overrides],
  );

  const onConfirmRegistration = async () => {
    if (!selected || !userProfileId) return;
    // Written before the request so the card changes at once: 7 participants show as 8.
    setOverride(selected.id, joinOverride(selected));
    try {
      await joinTournament(selected.id, userProfileId);
    } catch (error) {
      setOverride(selected.id, null);
      console.log("Error joining tournament:", error);
      // The server can refuse for fullness even after the local check passed, since that check
      // uses the counts held here.
      if (refusalTypeOf(error) === "TournamentFull") alertFull();
      else alertError();
    }
    closeAll();
  };

  const onConfirmLeave = async () => {
    if (!selected || isPending || !userProfileId) return;
    // A count of 5 becomes 4; a missing count or 0 stays at 0.
    setOverride(selected.id, leaveOverride(selected));
    try {
      await leaveTournament(selected.id, userProfileId);
      closeAll();
    } catch (error) {
      setOverride(selected.id, null);
      console.log("Error leaving tournament:", error);
      closeAll();
      alertError();
    }
  };

  return {
    overrides,
    isPending,
    isRulesOpen: isRulesOpen && !!selected,
    isLeaveOpen: isLeaveOpen && !!selected,
    handleMainButtonPress,
    onConfirmRegistration,
    onConfirmLeave,
    closeAll,
  };
}
