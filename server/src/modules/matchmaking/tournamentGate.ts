import type { Refusal } from "../gameSessions/store";

/** What tournament matchmaking asks of the tournaments: who may play, with whom, and where a duel counts. */
export interface TournamentGate {
  /** The running tournament on this theme in which the profile takes part, or why it may not play. */
  admit(profileId: string, themeId: string): { tournamentId: string } | Refusal;
  /** Whether the profile may be paired in this tournament now. */
  admits(tournamentId: string, profileId: string): boolean;
  /** The duel's session counts for the tournament once it is over. */
  recordGame(tournamentId: string, gameSessionId: string): void;
}
