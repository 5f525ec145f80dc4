import type { Tournament } from "@/home/status";

// Places of the tournament bands; the tournaments module draws them.

export interface TournamentResultBannerProps {
  onViewResults: () => void;
}
export function TournamentResultBanner(_props: TournamentResultBannerProps) {
  return null;
}

export interface TournamentBannerProps {
  tournament: Tournament;
  onPlayPress: () => void;
  onInfoPress: () => void;
  onCountdownFinish: () => void;
}
export function TournamentBanner(_props: TournamentBannerProps) {
  return null;
}

export interface UpcomingTournamentBannerProps {
  tournament: Tournament;
  onInfoPress: () => void;
  onCountdownFinish: () => void;
}
export function UpcomingTournamentBanner(_props: UpcomingTournamentBannerProps) {
  return null;
}

export function TournamentWaitingPlayersPopUp() {
  return null;
}
