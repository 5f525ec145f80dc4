export { countDigits } from "./digits";
export { HomeFooter, type HomeFooterProps } from "./HomeFooter";
export {
  TournamentBanner,
  type TournamentBannerProps,
  TournamentResultBanner,
  TournamentWaitingPlayersPopUp,
  UpcomingTournamentBanner,
  type UpcomingTournamentBannerProps,
} from "./slots";
export { tournamentPhase } from "./tournamentPhase";
export { WaitingListFooter, type WaitingListFooterProps } from "./WaitingListFooter";
