/** The five colours of a tournament, as the server sends them. */
export interface TournamentColorPalette {
  backgroundColor: string;
  mainColor: string;
  secondaryColor: string;
  tertiaryColor: string;
  titleColor: string;
}

export interface TournamentTexts {
  name?: string;
  description?: string;
  rewardText?: string;
}

export interface TournamentTopic {
  id: string;
  name: string;
}

/** A tournament as the server sends it; every field is carried into `Tournament`. */
export interface ServerTournament {
  id: string;
  startDateTime: string;
  endDateTime: string;
  translations?: Record<string, TournamentTexts>;
  rewardTranslations?: Record<string, { rewardText?: string }[]>;
  illustrationPath?: string;
  iconPath?: string;
  participantsCount?: number;
  maxParticipantsCount?: number;
  registrationStatus?: string;
  status?: string;
  isUserParticipating?: boolean;
  link?: string;
  themeId: string;
  colorPalette?: Partial<TournamentColorPalette>;
  topicsWithNames?: TournamentTopic[];
  [field: string]: unknown;
}

/** The record every tournament screen reads: the server's fields with the derived ones laid over. */
export interface Tournament extends ServerTournament {
  /** Full picture addresses. */
  illustrationPath: string;
  icon: string;
  title: string;
  participantsCount: number;
  startDate: string;
  endDate: string;
  colorPalette: TournamentColorPalette;
}

/** The profile's result of a finished tournament, held as the server sends it. */
export interface TournamentResult {
  tournament: ServerTournament;
  userRank?: number;
  reward?: unknown;
  [field: string]: unknown;
}
