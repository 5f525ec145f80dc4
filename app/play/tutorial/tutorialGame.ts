/**
 * The tutorial duel's own rules, free of timers and screens: its starting state and the result. Recording
 * answers, the score and the computer opponent's draws are the steps of the duel's local game.
 */
import { makeGameSessionPlayer } from "@/play/records";
import { DEFAULT_TIME_PER_QUESTION, type GameState, type GameStatePlayer } from "@/play/session";
import { TUTORIAL_QUESTIONS } from "./questions";

export const TUTORIAL_PLAYER_ID = "tutorial-player";
export const TUTORIAL_BOT_ID = "tutorial-bot";
export const TUTORIAL_BOT_RATING = 1500;
export const TUTORIAL_BOT_TYPE = "mid";
export const TUTORIAL_TIME_PER_QUESTION = DEFAULT_TIME_PER_QUESTION;

export type TutorialResult = "win" | "lose" | "draw";

export function initialTutorialState(avatarUrl: string, startDateTime: Date): GameState {
  const player: GameStatePlayer = {
    ...makeGameSessionPlayer({ id: TUTORIAL_PLAYER_ID, displayName: "You", score: 0, avatarUrl }),
    answers: [],
  };
  const bot: GameStatePlayer = {
    ...makeGameSessionPlayer({
      id: TUTORIAL_BOT_ID,
      displayName: "Bot",
      score: 0,
      initialRating: TUTORIAL_BOT_RATING,
      botType: TUTORIAL_BOT_TYPE,
    }),
    answers: [],
  };
  return {
    themeId: "",
    gameSessionId: null,
    questions: TUTORIAL_QUESTIONS.slice(),
    currentQuestionIndex: 0,
    players: [player, bot],
    isGameOver: false,
    startDateTime,
    timePerQuestion: TUTORIAL_TIME_PER_QUESTION,
  };
}

export function answeredCount(player: GameStatePlayer | undefined): number {
  return player?.answers.filter(Boolean).length ?? 0;
}

export function totalTimeToAnswer(player: GameStatePlayer | undefined): number {
  return player?.answers.reduce((sum, answer) => sum + (answer?.timeToAnswer ?? 0), 0) ?? 0;
}

export function resultOfScores(ownScore: number, botScore: number): TutorialResult {
  if (ownScore > botScore) return "win";
  if (ownScore < botScore) return "lose";
  return "draw";
}

/** Equal scores: the quicker side wins; equal totals count as a loss. */
export function resultOfTimes(ownTotalMs: number, botTotalMs: number): Exclude<TutorialResult, "draw"> {
  return ownTotalMs < botTotalMs ? "win" : "lose";
}

const demo = (rights: readonly boolean[]) =>
  rights.map((isCorrect, questionIndex) => ({ questionIndex, isCorrect, selectedPropositionId: null }));

/** What the score columns show while step 5 explains them: green is right, red is wrong. */
export const DEMO_PLAYER_ANSWERS = demo([true, true, true, true, true, false, true]);
export const DEMO_BOT_ANSWERS = demo([false, false, false, true, false, true, false]);
