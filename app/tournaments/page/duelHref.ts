/** The tournament duel with its endless opponent search. */
export function tournamentDuelHref(themeId: string): string {
  return `/gameplay?themeId=${encodeURIComponent(themeId)}&type=tournament&searchOpponentRetry=true`;
}
