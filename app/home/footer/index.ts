export { countDigits } from "./digits";
export { HomeFooter, type HomeFooterProps, tournamentDuelHref } from "./HomeFooter";
export {
  TournamentBanner,
  type TournamentBannerProps,
  TournamentResultBanner,
  type TournamentResultBannerProps,
  TournamentWaitingPlayersPopUp,
  UpcomingTournamentBanner,
  type UpcomingTournamentBannerProps,
} from "./slots";
export { tournamentPhase } from "./tournamentPhase";
export { WaitingListFooter, type WaitingListFooterProps } from "./WaitingListFooter";
