// The tournament bands of the footer; the tournaments module draws them.
export {
  TournamentBanner,
  type TournamentBannerProps,
  TournamentResultBanner,
  TournamentWaitingPlayersPopUp,
  UpcomingTournamentBanner,
  type UpcomingTournamentBannerProps,
} from "@/tournaments";
