import type { MiniGameAnswer } from "@/minigames/frame";

export type RoundStatus = "correct" | "error" | null;

export const FEEDBACK = {
  right: "Bien joué!",
  wrong: "Oups!",
  timeOut: "Temps écoulé!",
} as const;

/** The warning tick sounds once a round, when at most this much time is left. */
export const TICK_WARNING_MS = 3000;

/** This player's status in the round: complete and right, a wrong colour or the time run out, or none yet. */
export function ownStatus(input: {
  hasOpponentForfeited: boolean;
  sequence: readonly number[];
  userSequence: readonly number[];
  isTimeOut: boolean;
}): RoundStatus {
  const { sequence, userSequence } = input;
  if (input.hasOpponentForfeited) return "correct";
  if (
    userSequence.length > 0 &&
    userSequence.length === sequence.length &&
    userSequence.every((colour, i) => colour === sequence[i])
  ) {
    return "correct";
  }
  const last = userSequence.length - 1;
  if (last >= 0 && userSequence[last] !== sequence[last]) return "error";
  return input.isTimeOut ? "error" : null;
}

/** The opponent's status in the round: its result for that round once received. */
export function opponentStatus(input: {
  hasOpponentForfeited: boolean;
  round: number;
  answers: readonly MiniGameAnswer[] | undefined;
}): RoundStatus {
  if (input.hasOpponentForfeited) return "error";
  const answer = input.answers?.find((entry) => entry.questionIndex === input.round);
  if (!answer) return null;
  return answer.isCorrect ? "correct" : "error";
}

/** Alone the game is over at the first failure; in a challenge once both results are in and one failed. */
export function isOver(isChallenge: boolean, own: RoundStatus, opponent: RoundStatus): boolean {
  if (!isChallenge) return own === "error";
  return own !== null && opponent !== null && (own === "error" || opponent === "error");
}

export type Decision = "win" | "lose" | "next" | null;

/**
 * What follows the statuses: a win (own right, opponent failed), a loss (own failure, in a challenge once the
 * opponent's result is in), the next round (own right, and in a challenge the opponent's too), or nothing yet.
 */
export function decide(isChallenge: boolean, own: RoundStatus, opponent: RoundStatus): Decision {
  if (own === null) return null;
  if (!isChallenge) return own === "error" ? "lose" : "next";
  if (opponent === null) return null;
  if (own === "correct" && opponent === "error") return "win";
  if (own === "error") return "lose";
  return "next";
}

/** Whether an entry is right colour for colour up to its length. */
export const isEntryRight = (sequence: readonly number[], entry: readonly number[]) =>
  entry.length === sequence.length && sequence.every((colour, i) => entry[i] === colour);
