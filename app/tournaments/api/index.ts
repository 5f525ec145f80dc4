export { isRefusedForGood, useConcludeTournamentDuel } from "./concludeTournamentDuel";
export {
  participatingTournamentsKey,
  participatingTournamentsRootKey,
  tournamentLeaderboardKey,
  tournamentsKey,
  tournamentsRootKey,
  tournamentsWithWaitingPlayersKey,
  unseenTournamentResultKey,
  unseenTournamentResultRootKey,
} from "./keys";
export {
  numberRows,
  rowsOf,
  TOURNAMENT_LEADERBOARD_POLL_MS,
  useApiGetTournamentLeaderboard,
  useTournamentLeaderboard,
} from "./leaderboard";
export {
  orderByStart,
  type ParticipatingArgs,
  useApiGetParticipatingTournaments,
  useGetParticipatingTournament,
  useGetParticipatingTournaments,
} from "./participating";
export {
  type ParticipationArgs,
  refusalTypeOf,
  useApiJoinTournament,
  useApiLeaveTournament,
  useJoinTournament,
  useLeaveTournament,
} from "./participation";
export { listOfTournaments, TOURNAMENTS_FRESH_MS, useApiGetTournaments, useGetTournaments } from "./tournaments";
export {
  useApiGetUnseenTournamentResult,
  useApiMarkTournamentResultAsSeen,
  useMarkTournamentResultAsSeen,
  useUnseenTournamentResult,
} from "./unseenResult";
export {
  useApiGetTournamentsWithWaitingPlayers,
  useGetTournamentsWithWaitingPlayers,
  WAITING_PLAYERS_POLL_MS,
} from "./waitingPlayers";
