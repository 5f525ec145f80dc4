/**
 * The duel's pure steps: building the state from the server's answer, recording answers, moving through
 * the questions and pacing the opponent. The hook beside this file only schedules them.
 */
import type { GameSessionPlayerAnswer, GameSessionQuestion, MatchRequestResult } from "@/play/records";
import type { GameState, GameStatePlayer, PlayerAnswer } from "./types";

export const DEFAULT_TIME_PER_QUESTION = 10_000;
/** Pause between an answer and the next question, on both sides. */
export const NEXT_QUESTION_DELAY_MS = 3500;
/** A human opponent who sends nothing for this long gets a time-out for the question. */
export const OPPONENT_SILENCE_LIMIT_MS = 12_250;
/** Range of the computer opponent's drawn delay when its script gives none (inclusive bounds). */
export const BOT_DELAY_MIN_MS = 1000;
export const BOT_DELAY_MAX_MS = 8499;
/** Progress of the question timer from which the Timer sound plays. */
export const TIMER_SOUND_PROGRESS = 0.5;

export function initialGameState(themeId: string): GameState {
  return {
    themeId,
    gameSessionId: null,
    questions: [],
    currentQuestionIndex: 0,
    players: [],
    isGameOver: false,
    startDateTime: null,
    timePerQuestion: DEFAULT_TIME_PER_QUESTION,
  };
}

/** A computer opponent is a player without a profile. */
export function isBotPlayer(player: { userProfileId?: string | null } | undefined): boolean {
  return !!player && !player.userProfileId;
}

/** Whether the answer makes a game: a session and at least two players. */
export function isPlayableResult(result: MatchRequestResult | null | undefined): result is MatchRequestResult {
  return !!result?.gameSession && (result.gameSessionPlayers?.length ?? 0) >= 2;
}

/** The state of a made game; the current profile's player goes first whatever the server's order. */
export function buildGameState(themeId: string, result: MatchRequestResult, currentProfileId: string): GameState {
  const session = result.gameSession;
  if (!session) return initialGameState(themeId);
  const players = [...result.gameSessionPlayers];
  const own = players.findIndex((player) => player.userProfileId === currentProfileId);
  if (own > 0) players.unshift(...players.splice(own, 1));
  return {
    themeId,
    gameSessionId: session.id,
    questions: result.gameSessionQuestions,
    currentQuestionIndex: 0,
    players: players
      .slice(0, 2)
      .map(
        (player): GameStatePlayer =>
          isBotPlayer(player) ? { ...player, rank: result.opponentRank || 0, answers: [] } : { ...player, answers: [] },
      ),
    isGameOver: session.isGameOver,
    startDateTime: session.startDateTime ?? null,
    timePerQuestion: session.timePerQuestion,
  };
}

export function findProposition(question: GameSessionQuestion | undefined, propositionId: string | null | undefined) {
  if (!question || !propositionId) return undefined;
  return question.propositions.find((proposition) => proposition.id === propositionId);
}

/** Whether the player has an answer for the question (the list may have gaps). */
export function hasAnswerAt(player: GameStatePlayer | undefined, questionIndex: number): boolean {
  return !!player?.answers[questionIndex];
}

/** Puts an answer at its question's position, leaving other positions (and gaps) as they were. */
export function withAnswerAt(answers: PlayerAnswer[], answer: PlayerAnswer): PlayerAnswer[] {
  const next = answers.slice();
  next[answer.questionIndex] = answer;
  return next;
}

export interface AnswerInput {
  questionIndex: number;
  selectedPropositionId: string | null;
  answerDateTime: string;
  timeToAnswer: number;
}

/** The recorded answer, marked right or wrong from the question's propositions. */
export function toPlayerAnswer(state: GameState, input: AnswerInput): PlayerAnswer {
  const proposition = findProposition(state.questions[input.questionIndex], input.selectedPropositionId);
  return {
    questionIndex: input.questionIndex,
    selectedPropositionId: input.selectedPropositionId ?? null,
    isCorrect: proposition?.isCorrect ?? false,
    answerDateTime: input.answerDateTime,
    timeToAnswer: input.timeToAnswer,
  };
}

/** Records (or replaces) a player's answer at its question. */
export function withPlayerAnswer(state: GameState, playerIndex: number, input: AnswerInput): GameState {
  const player = state.players[playerIndex];
  if (!player) return state;
  const players = state.players.slice();
  players[playerIndex] = { ...player, answers: withAnswerAt(player.answers, toPlayerAnswer(state, input)) };
  return { ...state, players };
}

/** Records the current player's answer for the question shown. */
export function applyOwnAnswer(state: GameState, input: Omit<AnswerInput, "questionIndex">): GameState {
  return withPlayerAnswer(state, 0, { ...input, questionIndex: state.currentQuestionIndex });
}

/** Records (or replaces) the opponent's answer at its question. */
export function applyOpponentAnswer(state: GameState, input: AnswerInput): GameState {
  return withPlayerAnswer(state, 1, input);
}

/** Next question; after the last one the index stays on it and the game is over for this device. */
export function advanceQuestion(state: GameState): GameState {
  const next = state.currentQuestionIndex + 1;
  const total = state.questions.length;
  return {
    ...state,
    currentQuestionIndex: Math.max(0, Math.min(next, total - 1)),
    isGameOver: state.isGameOver || next >= total,
  };
}

export function cappedTimeToAnswer(now: number, questionStartTime: number, timePerQuestion: number): number {
  return Math.min(now - questionStartTime, timePerQuestion);
}

/** The scripted delay, or a drawn one (whole milliseconds, each value alike) when the script says 0. */
export function botAnswerDelay(scripted: GameSessionPlayerAnswer | undefined, random: () => number): number {
  const scriptedDelay = scripted?.timeToAnswer ?? 0;
  if (scriptedDelay > 0) return scriptedDelay;
  const span = BOT_DELAY_MAX_MS - BOT_DELAY_MIN_MS + 1;
  return BOT_DELAY_MIN_MS + Math.min(span - 1, Math.floor(random() * span));
}

/** Whether the opponent's pacing may run: the countdown is over, the search layer gone, questions remain. */
export function isOpponentPacingActive(input: {
  showCountdown: boolean;
  isSearchOpponentScreenVisible: boolean;
  opponentPointer: number;
  questionsCount: number;
}): boolean {
  return !input.showCountdown && !input.isSearchOpponentScreenVisible && input.opponentPointer < input.questionsCount;
}

/**
 * What to do with an opponent's answer message: a question the opponent already reported is a repeat;
 * one ahead of the opponent's pointer waits until the pointer gets there; anything else is applied (a late
 * answer replaces the time-out this device filled in).
 */
export type OpponentMessageDecision = "apply" | "hold" | "ignore";

export function classifyOpponentAnswer(
  questionIndex: number,
  opponentPointer: number,
  reported: ReadonlySet<number>,
): OpponentMessageDecision {
  if (reported.has(questionIndex)) return "ignore";
  if (questionIndex > opponentPointer) return "hold";
  return "apply";
}

/** The challenge id of a "rematch-events" payload, or none. */
export function parseRematchChallengeId(data: unknown): string | undefined {
  if (!data || typeof data !== "object") return undefined;
  const challengeId = (data as { challengeId?: unknown }).challengeId;
  return typeof challengeId === "string" && challengeId !== "" ? challengeId : undefined;
}
