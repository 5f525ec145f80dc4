export {
  participatingTournamentsKey,
  participatingTournamentsRootKey,
  unseenTournamentResultKey,
  unseenTournamentResultRootKey,
  useGetParticipatingTournament,
  useUnseenTournamentResult,
} from "./api";
export { TournamentBanner, type TournamentBannerProps } from "./banners/TournamentBanner";
export { TournamentResultBanner } from "./banners/TournamentResultBanner";
export { UpcomingTournamentBanner, type UpcomingTournamentBannerProps } from "./banners/UpcomingTournamentBanner";
export type { TournamentInfoModalProps } from "./info/TournamentInfoModal";
export { TournamentInfoModal, TournamentResultScreen } from "./later";
export { tournamentDuelHref } from "./page/duelHref";
export { TournamentWaitingPlayersPopUp } from "./popup/TournamentWaitingPlayersPopUp";
export type { Tournament, TournamentResult } from "./records";
