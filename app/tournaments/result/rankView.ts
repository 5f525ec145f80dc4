/**
 * Turns a finishing rank and optional translations into a view, its background colour and French
 * display texts, using pure functions that tolerate missing translations.
 */
export type RankView = "winner" | "podium" | "notPodium";

export function rankViewOf(rank: number | null | undefined): RankView {
  if (rank === 1) return "winner";
  if (rank === 2 || rank === 3) return "podium";
  return "notPodium";
}

/**
 * `Record` over `RankView` makes a new view without a colour a compile error.
 */
export const RANK_BACKGROUND: Record<RankView, string> = {
  winner: "#052A75",
  podium: "#F3DA73",
  notPodium: "#BCA571",
};

export const podiumLine = (rank: number) => `Félicitations ! Vous avez fini ${rank}ème.`;
export const finishedLine = (rank: number | null | undefined) => `Vous avez fini ${rank ?? ""}ème`;

/** The tournament's French name, "Tournoi" without one. */
export function frenchNameOr(translations: Record<string, { name?: string }> | undefined): string {
  return translations?.fr?.name || "Tournoi";
}

/** The first French reward text. */
export function firstFrenchReward(rewardTranslations: Record<string, { rewardText?: string }[]> | undefined): string {
  // An empty `fr` list has no entry 0, so it gives "" too.
  return rewardTranslations?.fr?.[0]?.rewardText ?? "";
}
