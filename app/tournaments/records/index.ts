export { formatTournament, isServerTournament, nameIn, titleCaseWords, webLinkOf } from "./formatTournament";
export type {
  ServerTournament,
  Tournament,
  TournamentColorPalette,
  TournamentResult,
  TournamentTexts,
  TournamentTopic,
} from "./types";
