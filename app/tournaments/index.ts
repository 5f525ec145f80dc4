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
export { TournamentInfoModal, type TournamentInfoModalProps } from "./info/TournamentInfoModal";
export { tournamentDuelHref } from "./page/duelHref";
export { TournamentWaitingPlayersPopUp } from "./popup/TournamentWaitingPlayersPopUp";
export type { Tournament, TournamentResult } from "./records";
export { TournamentResultScreen } from "./result/TournamentResultScreen";
