export interface CupRouteParams {
  showParticipatingTournamentView?: string;
  tournamentFinished?: string;
  gameState?: string;
  participatingTournamentId?: string;
}

export interface PageLayers {
  loading: boolean;
  participatingView: boolean;
  resultOverlay: boolean;
}

/**
 * Which layers the tournament page shows. After a duel it never waits for its reads; otherwise it waits until the
 * three have had a first answer (an error answer ends the waiting too).
 */
export function pageLayers({
  params,
  isAnyReadPending,
  hasParticipatingTournament,
  hasGameState,
}: {
  params: CupRouteParams;
  isAnyReadPending: boolean;
  hasParticipatingTournament: boolean;
  hasGameState: boolean;
}): PageLayers {
  const afterDuel = params.tournamentFinished === "true";
  if (!afterDuel && isAnyReadPending) return { loading: true, participatingView: false, resultOverlay: false };
  return {
    loading: false,
    participatingView: params.showParticipatingTournamentView === "true" && hasParticipatingTournament,
    resultOverlay: afterDuel && hasGameState,
  };
}
