/** Cache keys of the game reads; a prefix alone invalidates every entry under it. */

export const themeLeaderboardRootKey = ["theme-leaderboard"] as const;
export const themeLeaderboardKey = (themeId: string, userProfileId: string | null) =>
  ["theme-leaderboard", themeId, userProfileId] as const;

export const userRatingRootKey = ["user-rating"] as const;
export const userRatingKey = (accountId: string, userProfileId: string) =>
  ["user-rating", accountId, userProfileId] as const;

export const userThemeRankRootKey = ["user-theme-rank"] as const;
export const userThemeRankKey = (accountId: string, userProfileId: string, themeId: string) =>
  ["user-theme-rank", accountId, userProfileId, themeId] as const;

export const userMedalsCountRootKey = ["user-medals-count"] as const;
export const userMedalsCountKey = (userProfileId: string) => ["user-medals-count", userProfileId] as const;

/** The profile's session still open on the server; concluding a session refreshes everything under the prefix. */
export const activeGameSessionRootKey = ["active-game-session"] as const;
export const activeGameSessionKey = (userProfileId: string) => [...activeGameSessionRootKey, userProfileId] as const;
