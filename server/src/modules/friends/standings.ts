import { DEFAULT_RATING } from "../ratings/glicko2";
import type { ScoreStore } from "../ratings/store";

/** How long a theme's ranking is reused for friends' ratings and ranks. */
export const STANDINGS_TTL_MS = 5000;

export interface FriendStanding {
  rating: number;
  /** None when the friend has no ranked game in the theme. */
  place: number | null;
}

/**
 * Friends' ratings and places in their flagship themes. Every open home reads its friends every 10 s, so a
 * theme's ranking is computed once per few seconds and looked up per friend, rather than ranked per friend.
 */
export class FriendStandings {
  private readonly cache = new Map<string, { at: number; byProfile: Map<string, FriendStanding> }>();

  constructor(
    private readonly scores: ScoreStore,
    private readonly now: () => Date,
    private readonly ttlMs = STANDINGS_TTL_MS,
  ) {}

  of(themeId: string, profileId: string): FriendStanding {
    const now = this.now().getTime();
    let held = this.cache.get(themeId);
    if (!held || now - held.at >= this.ttlMs || now < held.at) {
      const byProfile = new Map<string, FriendStanding>();
      for (const row of this.scores.standingsOf(themeId)) {
        byProfile.set(row.userProfileId, { rating: row.rating, place: row.place });
      }
      held = { at: now, byProfile };
      this.cache.set(themeId, held);
    }
    return held.byProfile.get(profileId) ?? { rating: DEFAULT_RATING, place: null };
  }
}
