/**
 * Game records as the app holds them. "None" is `null` so that a record survives a JSON round trip (the
 * tournament page receives the duel's state as JSON); a field that is "left absent" is an optional key.
 */

import type { ResultError } from "@/platform";

/** The computer opponent's level. */
export type BotType = "mini" | "mid" | "mega" | "giga" | "tera" | "ultra";

export interface GameSession {
  id: string;
  themeId: string;
  isGameOver: boolean;
  /** When both devices start the countdown. */
  startDateTime: Date | null;
  creationDateTime: Date;
  modificationDateTime: Date;
  /** Milliseconds allowed for each question. */
  timePerQuestion: number;
  /** Present only when the server names the challenge the session was made for. */
  challengeId?: string;
  isChallenge: boolean;
  isRanked: boolean;
}

export interface GameSessionPlayer {
  /** The player's id within the session, used in the answer path and in player events. */
  id: string;
  gameSessionId: string;
  /** `null` marks a computer opponent. */
  userProfileId: string | null;
  displayName: string;
  avatarPath: string;
  avatarUrl: string;
  countryCode: string | null;
  score: number;
  /** Place in the theme's ranking; -1 when the server gives none. */
  rank: number;
  medalsCount: number;
  initialRating: number;
  newRating: number;
  initialRatingDeviation: number;
  newRatingDeviation: number;
  /** Sum of the answer times in milliseconds, known once the session is concluded. */
  totalTimeToAnswer: number;
  creationDateTime: Date;
  modificationDateTime: Date;
  botType: BotType | string | null;
}

export interface QuestionTranslation {
  text: string;
  explanation?: string;
  source?: string;
}

export interface PropositionTranslation {
  text: string;
}

export interface Proposition {
  id: string;
  isCorrect: boolean;
  order: number;
  translations: Record<string, PropositionTranslation>;
}

export interface GameSessionQuestion {
  /** Sent as `gameSessionQuestionId` with an answer. */
  id: string;
  gameSessionId: string;
  /** Sent as `questionId` with an answer. */
  questionId: string;
  order: number | null;
  /** ISO 8601 text as received. */
  creationDateTime: string;
  /** ISO 8601 text as received. */
  modificationDateTime: string | null;
  translations: Record<string, QuestionTranslation>;
  /** In display order. */
  propositions: Proposition[];
}

/** An answer as the server stores it; the computer opponent's scripted answers come in this form. */
export interface GameSessionPlayerAnswer {
  id: string;
  playerId: string;
  gameSessionId: string;
  questionId: string;
  gameSessionQuestionId: string | null;
  /** "" for none. */
  selectedPropositionId: string;
  isCorrect: boolean;
  /** Milliseconds; for a scripted answer, the delay before the computer opponent answers (0: draw one). */
  timeToAnswer: number;
  /** The server's own field name. */
  order_index: number | null;
  value: string | null;
}

export interface MatchRequest {
  id: string;
  userProfileId: string;
  themeId: string;
  attemptsCount: number;
  creationDateTime: Date;
  opponentUserProfileId: string | null;
}

/** The answer to a match request or a session read. */
export interface MatchRequestResult {
  matchRequest: MatchRequest | null;
  /** Present once a game has been made. */
  gameSession: GameSession | null;
  /** The requesting profile's player first. */
  gameSessionPlayers: GameSessionPlayer[];
  gameSessionQuestions: GameSessionQuestion[];
  /** The computer opponent's place, given instead of a rank in its player record. */
  opponentRank?: number;
  /** One scripted answer per question, in question order; empty against a player. */
  botGameSessionPlayerAnswers: GameSessionPlayerAnswer[];
  /** Whether this device leads a synchronised start; never filled by a session read. */
  isLeaderClient?: boolean;
}

/** The answer to concluding a session. */
export interface GameSessionConclusion {
  gameSessionPlayer: GameSessionPlayer | null;
  opponentGameSessionPlayer: GameSessionPlayer | null;
  isWinner: boolean;
  /** The server named no winner. */
  isDraw: boolean;
  userScore: UserScore | null;
  error?: ResultError;
}

/** One leaderboard entry; a leaderboard's order is the ranking. */
export interface UserScore {
  id: string;
  themeId: string;
  userProfileId: string;
  displayName: string;
  avatarUrl: string;
  avatarPath: string;
  countryCode: string;
  /** Whole number; an empty rating reads as 1500. */
  rating: number;
  ratingDeviation: number;
  gamesCount: number;
  winsCount: number;
  pointsCount: number | null;
  lowestPointsCount: number | null;
  highestPointsCount: number | null;
  /** Milliseconds. */
  totalTime: number | null;
  lowestTime: number | null;
  highestTime: number | null;
  /** ISO 8601 text as received. */
  creationDateTime: string;
  /** ISO 8601 text as received. */
  modificationDateTime: string;
}
