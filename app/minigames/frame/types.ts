import type { GameSessionPlayer, GameSessionQuestion } from "@/play/records";

/** One move or answer of a player as this device recorded it, oldest first. */
export interface MiniGameAnswer {
  questionIndex: number;
  /** Always null in the mini-games. */
  selectedPropositionId: null;
  isCorrect: boolean;
  /** ISO 8601 text. */
  answerDateTime: string;
  /** Milliseconds on the monotonic clock from the opening of the word, round or turn. */
  timeToAnswer: number;
  /** A game's own payload (tic-tac-toe: "row,column"; none for a pass). */
  value?: string | null;
}

export type MiniGamePlayer = GameSessionPlayer & { answers: MiniGameAnswer[] };

/** The session a mini-game screen plays on; it lives and dies with the screen. */
export interface MiniGameState {
  themeId: string;
  gameSessionId: string | null;
  questions: GameSessionQuestion[];
  currentQuestionIndex: number;
  players: MiniGamePlayer[];
  isGameOver: boolean;
  startDateTime: Date | null;
  timePerQuestion: number;
  /** This device fixes the common start (challenge play); always false alone. */
  isLeaderClient: boolean;
}

/** What a set-up step reads: a created session or the challenge's match request result. */
export interface MiniGameSetupInput {
  gameSession: { id: string; themeId: string; startDateTime: Date | null; timePerQuestion: number } | null;
  gameSessionPlayers: GameSessionPlayer[] | null | undefined;
  gameSessionQuestions: GameSessionQuestion[] | null | undefined;
  isLeaderClient?: boolean;
}

/** Presence data of a player on the game channel. */
export interface PlayerPresence {
  playerId: string;
  playerName: string;
  status: "playing" | "proposing_rematch";
}

export interface ReadyToStartEvent {
  userProfileId: string;
  isReadyToStart: true;
}

export interface GameStartEvent {
  /** ISO 8601 text on the wire. */
  gameStartTime: string;
  /** Tic-tac-toe: who moves first. */
  firstPlayerUserProfileId?: string;
}

export interface ClockSyncPing {
  t0: number;
}

export const READY_TO_START = "ready-to-start";
export const GAME_START = "game-start";
export const REMATCH_EVENTS = "rematch-events";
export const PING = "PING";
