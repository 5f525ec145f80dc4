import type { TranslationValues } from "@/foundation/i18n";
import type { RankedUserScore } from "@/play/leaderboard";
import { type GameSessionPlayer, makeUserScore, type UserScore } from "@/play/records";
import type { KeptConclusion } from "./outcome";

/** Games a player needs in a theme before being listed in the rated ranking and seeing place changes. */
export const RANKING_THRESHOLD = 5;

type Translate = (key: string, values?: TranslationValues) => string;

/** Rating points of this game: 0 until the server has given a new rating; halves go upwards. */
export function ratingPoints(
  conclusion: KeptConclusion | null,
  own: Pick<GameSessionPlayer, "initialRating"> | undefined,
) {
  const newRating = conclusion?.gameSessionPlayer.newRating ?? 0;
  if (!newRating) return 0;
  return Math.round(newRating - (own?.initialRating ?? 0));
}

export function gamesCountOf(conclusion: KeptConclusion | null): number {
  return conclusion?.userScore?.gamesCount ?? 0;
}

/** "+16 pts", "+0 pt", "-10 pts" in the rated theme; "+1 victoire" / "+0 victoire" elsewhere. */
export function pointsLine(t: Translate, isRated: boolean, points: number, isWinner: boolean): string {
  if (!isRated) return `+${isWinner ? 1 : 0} victoire`;
  return `${points >= 0 ? "+" : ""}${t("pts", { count: points })}`;
}

/** "+0 place", "+3 places", "-2 places". */
export function placeLine(t: Translate, change: number): string {
  return `${change >= 0 ? "+" : ""}${t("place", { count: change })}`;
}

/** The hint over the rated table while the player has fewer games than the threshold. */
export function rankingHint(t: Translate, gamesCount: number): string {
  const remaining = RANKING_THRESHOLD - gamesCount;
  return remaining === RANKING_THRESHOLD - 1
    ? t("your_score_will_appear_after_x_games", { count: RANKING_THRESHOLD })
    : t("x_games_remaining_until_your_ranking_appears", { count: remaining });
}

interface UpdateInput {
  leaderboard: readonly UserScore[];
  conclusion: KeptConclusion | null;
  players: readonly GameSessionPlayer[];
  isRated: boolean;
  themeId: string | null | undefined;
}

/** The kept ranking with this game counted in, re-sorted; the list the end screen's table shows. */
export function updatedLeaderboard({ leaderboard, conclusion, players, isRated, themeId }: UpdateInput): UserScore[] {
  const [own, opponent] = players;
  if (!conclusion || !own?.id || !opponent?.id || !own.userProfileId) return [...leaderboard];
  const won = conclusion.isWinner;
  // A draw is no win for either side.
  const opponentWon = !won && !conclusion.isDraw;
  const rows = leaderboard.map((row) => ({ ...row }));

  const appended = (
    player: GameSessionPlayer,
    concluded: GameSessionPlayer,
    countryCode: string | null | undefined,
    winsCount: number,
    gamesCount: number,
  ) =>
    makeUserScore({
      id: "",
      themeId: themeId ?? "",
      userProfileId: player.userProfileId,
      displayName: player.displayName,
      avatarUrl: player.avatarUrl,
      avatarPath: player.avatarPath,
      countryCode: countryCode ?? null,
      rating: concluded.newRating,
      ratingDeviation: concluded.newRatingDeviation,
      creationDateTime: new Date().toISOString(),
      modificationDateTime: new Date().toISOString(),
      winsCount,
      gamesCount,
    });

  const ownRow = rows.find((row) => row.userProfileId === own.userProfileId);
  if (!ownRow) {
    const userScore = conclusion.userScore;
    rows.push(
      appended(
        own,
        conclusion.gameSessionPlayer,
        conclusion.gameSessionPlayer.countryCode ?? own.countryCode,
        userScore?.winsCount ?? (won ? 1 : 0),
        userScore?.gamesCount ?? 1,
      ),
    );
  } else if (isRated) ownRow.rating = conclusion.gameSessionPlayer.newRating;
  else if (won) ownRow.winsCount += 1;

  if (opponent.userProfileId) {
    const opponentRow = rows.find((row) => row.userProfileId === opponent.userProfileId);
    if (!opponentRow) {
      const concluded = conclusion.opponentGameSessionPlayer;
      rows.push(appended(opponent, concluded, concluded.countryCode, opponentWon ? 1 : 0, 1));
    } else if (isRated) opponentRow.rating = conclusion.opponentGameSessionPlayer.newRating;
    else if (opponentWon) opponentRow.winsCount += 1;
  }

  // Array sort is stable: ties keep their order, so an appended row stays below the rows it ties with.
  return isRated ? rows.sort((a, b) => b.rating - a.rating) : rows.sort((a, b) => b.winsCount - a.winsCount);
}

/** Places gained (positive) or lost by the own row between the kept ranking and the updated one. */
export function placeChange(
  kept: readonly UserScore[],
  updated: readonly UserScore[],
  ownProfileId: string | null | undefined,
) {
  if (!ownProfileId) return 0;
  const before = kept.findIndex((row) => row.userProfileId === ownProfileId);
  if (before < 0) return 0;
  return before - updated.findIndex((row) => row.userProfileId === ownProfileId);
}

/** Rows for the table: places numbered over the whole list, then the rated theme hides unranked players. */
export function tableRows(updated: readonly UserScore[], isRated: boolean): RankedUserScore[] {
  const numbered = updated.map((row, index) => ({ ...row, originalRank: index + 1 }));
  return isRated ? numbered.filter((row) => row.gamesCount >= RANKING_THRESHOLD) : numbered;
}
