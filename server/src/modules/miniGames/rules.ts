import type { BotType } from "../gameSessions/bots";
import type {
  AnswerInput,
  AnswerRow,
  PlayerRow,
  QuestionRow,
  Refusal,
  SessionDecision,
  SessionRow,
} from "../gameSessions/store";
import type { BankQuestion } from "../questions/bank/types";
import type { RankBasis } from "../ratings/store";

export interface MoveContext {
  session: SessionRow;
  /** The mover. */
  player: PlayerRow;
  players: PlayerRow[];
  /** A player's stored moves, in their order. */
  movesOf(playerId: string): AnswerRow[];
  /** Who made the session's first move; null before any. */
  firstMoverId: string | null;
  /** A player has left before the game was decided. */
  hasForfeit: boolean;
  input: AnswerInput;
  /** The session's questions, in their order. */
  questions: QuestionRow[];
  /** The server's clock. */
  now: Date;
}

/** A move the rules take: whether it counts as correct and, when they measure it, its time. */
export interface MoveVerdict {
  isCorrect: boolean;
  timeToAnswer?: number;
}

export interface ReplyContext {
  session: SessionRow;
  /** The human whose move was just recorded. */
  mover: PlayerRow;
  bot: PlayerRow;
  movesOf(playerId: string): AnswerRow[];
  random: () => number;
  now: Date;
}

export interface DecisionContext {
  session: SessionRow;
  players: PlayerRow[];
  movesOf(playerId: string): AnswerRow[];
  /** Players who left before the game was decided, earliest first. */
  forfeits: string[];
  /** When each forfeiting player left (ISO 8601, the server's clock). */
  forfeitTimes: Map<string, string>;
}

/** One mini-game's rules as the backend applies them. */
export interface MiniGameRules {
  /** How its theme's leaderboard ranks. */
  rankBasis: RankBasis;
  /** Solo play is against a computer opponent of this level. */
  soloOpponent?: BotType;
  /** Refuses a move that breaks a rule, or says whether it counts as correct. */
  judgeMove(context: MoveContext): Refusal | MoveVerdict;
  /** The questions a new session of the game carries (the word game's words); none when absent. */
  drawQuestions?(random: () => number): BankQuestion[];
  /** The computer opponent's reply to a human's move, or null when it does not move. */
  replyTo?(context: ReplyContext): AnswerInput | null;
  /** Whether play has decided the game (a forfeit aside); a player who concludes an undecided game has left it. */
  isDecided?(context: DecisionContext): boolean;
  /** The winner and each player's points, from the stored moves and the forfeits. */
  decide(context: DecisionContext): SessionDecision;
}
