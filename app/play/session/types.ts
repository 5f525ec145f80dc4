import type { GameSessionPlayer, GameSessionQuestion } from "@/play/records";

/** The device's record of one answer; a player's list holds it at the position of its question. */
export interface PlayerAnswer {
  questionIndex: number;
  /** `null` when the time ran out. */
  selectedPropositionId: string | null;
  isCorrect: boolean;
  /** ISO 8601 text. */
  answerDateTime: string;
  /** Milliseconds from the question's start, fractions allowed. */
  timeToAnswer: number;
}

/** A session player as the duel holds it: the server's record plus the answers shown on this device. */
export type GameStatePlayer = GameSessionPlayer & { answers: PlayerAnswer[] };

/**
 * The duel's state on one device; `players[0]` is always the current profile's player. "None" is `null`,
 * as in the records, so the state survives the JSON trip to the tournament page.
 */
export interface GameState {
  themeId: string;
  gameSessionId: string | null;
  questions: GameSessionQuestion[];
  currentQuestionIndex: number;
  players: GameStatePlayer[];
  isGameOver: boolean;
  startDateTime: Date | null;
  timePerQuestion: number;
}

/** Payload of "rematch-events". */
export interface RematchEvent {
  requestRematch: true;
  challengeId: string;
}

export type SyncMode = "unsynced" | "synced";

export const REMATCH_EVENTS = "rematch-events";
