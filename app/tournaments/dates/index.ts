export { formatTimeLeft, formatTimerWithTotalHours, formatTournamentDate } from "./formatDates";
export {
  COUNTDOWN_TICK_MS,
  TournamentTimeLeftCountdown,
  type TournamentTimeLeftCountdownProps,
} from "./TournamentTimeLeftCountdown";
