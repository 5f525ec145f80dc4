import type { StandingRow, TournamentStore } from "./store";

/** A leaderboard answer is built again at most this often, however many duels end meanwhile. */
const REBUILD_AFTER_MS = 1000;

interface Entry {
  version: number;
  builtAt: number;
  body: string;
}

/**
 * The leaderboard answers, kept as JSON text per tournament and origin: every participant polls it, and with
 * thousands of rows building and serialising it is most of the cost. A change of the standings is seen within
 * a second.
 */
export class LeaderboardCache {
  private readonly entries = new Map<string, Entry>();

  constructor(
    private readonly tournaments: TournamentStore,
    private readonly clock: () => number = () => tournaments.nowMs(),
  ) {}

  body(tournamentId: string, origin: string, urlOf: (path: string) => string): string {
    const key = `${tournamentId}\n${origin}`;
    this.tournaments.countFinishedGames();
    const kept = this.entries.get(key);
    const now = this.clock();
    if (kept && (kept.version === this.tournaments.version(tournamentId) || now - kept.builtAt < REBUILD_AFTER_MS)) {
      return kept.body;
    }
    const version = this.tournaments.version(tournamentId);
    const rows = this.tournaments.standings(tournamentId);
    // Most participants share a handful of pictures.
    const urls = new Map<string, string>();
    const urlOnce = (path: string) => {
      const kept = urls.get(path);
      if (kept !== undefined) return kept;
      const url = urlOf(path);
      urls.set(path, url);
      return url;
    };
    const body = JSON.stringify({
      leaderboard: rows.map((row) => leaderboardRow(tournamentId, row, urlOnce)),
      rankBasis: "winsCount",
    });
    this.entries.set(key, { version, builtAt: now, body });
    return body;
  }
}

/** The fields the app's leaderboard rows read: with thousands of rows, every other byte is polled for nothing. */
function leaderboardRow(tournamentId: string, row: StandingRow, urlOf: (path: string) => string) {
  return {
    id: `${tournamentId}:${row.userProfileId}`,
    userProfileId: row.userProfileId,
    displayName: row.displayName,
    avatarUrl: urlOf(row.avatarPath),
    countryCode: row.countryCode ?? "",
    gamesCount: row.gamesCount,
    winsCount: row.winsCount,
    pointsCount: row.pointsCount,
    totalTime: row.totalTime,
  };
}
