/** Cache keys of the tournament reads; a prefix alone refreshes every entry under it. */

export const tournamentsRootKey = ["tournaments"] as const;
export const tournamentsKey = (userProfileId: string) => ["tournaments", userProfileId] as const;

/** Keyed by the profile, so that a switch of profile never shows another profile's tournaments. */
export const participatingTournamentsRootKey = ["participating-tournaments"] as const;
export const participatingTournamentsKey = (userProfileId: string) =>
  ["participating-tournaments", userProfileId] as const;

export const tournamentLeaderboardKey = (tournamentId: string, userProfileId: string) =>
  ["tournament-leaderboard", tournamentId, userProfileId] as const;

export const unseenTournamentResultRootKey = ["unseen-tournament-result"] as const;
export const unseenTournamentResultKey = (userId: string, userProfileId: string) =>
  ["unseen-tournament-result", userId, userProfileId] as const;

export const tournamentsWithWaitingPlayersKey = (userProfileId: string) =>
  ["tournaments-with-waiting-players", userProfileId] as const;
