/**
 * A quiz duel's timeline as a device plays it, so the server can judge each answer on its own clock: the
 * countdown, then per question the card's reveal, the time to answer and the pause after the answer.
 */
export const COUNTDOWN_MS = 3000;
/** From the card's reset to its timer's start: a display frame, 250 ms, then 1000 ms. */
export const REVEAL_MS = 1250;
/** From an answer to the next question's reset. */
export const NEXT_QUESTION_MS = 3500;
/** From one answer to the next question's timer, at the quickest. */
export const BETWEEN_QUESTIONS_MS = NEXT_QUESTION_MS + REVEAL_MS;
/** Room for the network and the devices' clocks around each window. */
export const NETWORK_ALLOWANCE_MS = 2000;
/** The computer opponent's longest drawn delay, used when its script leaves the delay to the device. */
export const BOT_DRAWN_DELAY_MAX_MS = 8499;

export interface QuestionWindow {
  /** Earliest moment the question's timer can have started on the device. */
  earliest: number;
  /** The start this player's answers point to: after its previous answer's receipt. */
  opensAt: number;
  /** Latest moment an answer to it can still arrive. */
  deadline: number;
}

/**
 * The window of each question for one player, from the timeline's start and the server's receipts of the
 * player's earlier answers (`receipts[i]` for question i, absent when none came).
 */
export function questionWindows(
  start: number,
  timePerQuestion: number,
  count: number,
  receipts: (number | undefined)[],
): QuestionWindow[] {
  const windows: QuestionWindow[] = [];
  let earliest = start + COUNTDOWN_MS + REVEAL_MS;
  let latest = earliest;
  let opensAt = earliest;
  for (let index = 0; index < count; index += 1) {
    windows.push({ earliest, opensAt, deadline: latest + timePerQuestion + NETWORK_ALLOWANCE_MS });
    const receipt = receipts[index];
    earliest += BETWEEN_QUESTIONS_MS;
    if (receipt === undefined) {
      latest += timePerQuestion + BETWEEN_QUESTIONS_MS;
      opensAt = Math.max(earliest, opensAt + BETWEEN_QUESTIONS_MS);
    } else {
      latest = receipt + BETWEEN_QUESTIONS_MS;
      opensAt = Math.max(earliest, receipt + BETWEEN_QUESTIONS_MS);
    }
  }
  return windows;
}

export type AnswerJudgement = { timeToAnswer: number } | { refused: "TooEarly" | "TooLate" | "ImpossibleTime" };

/**
 * Judges an answer's arrival against its question's window. The time counted is the device's figure, but
 * never less than the server's own elapsed time minus the allowance, and at most the time per question.
 */
export function judgeArrival(
  window: QuestionWindow,
  receivedAt: number,
  claimedTime: number,
  timePerQuestion: number,
): AnswerJudgement {
  if (!Number.isFinite(claimedTime) || claimedTime < 0 || claimedTime > timePerQuestion) {
    return { refused: "ImpossibleTime" };
  }
  if (receivedAt < window.earliest - NETWORK_ALLOWANCE_MS) return { refused: "TooEarly" };
  if (receivedAt > window.deadline) return { refused: "TooLate" };
  const elapsed = receivedAt - window.opensAt - NETWORK_ALLOWANCE_MS;
  return { timeToAnswer: Math.round(Math.min(Math.max(claimedTime, elapsed, 0), timePerQuestion)) };
}

/**
 * The moments the computer opponent answers on the devices: its pacing starts when the countdown ends, each
 * answer comes after its delay, and the next question starts 3500 ms later.
 */
export function botMoments(start: number, delays: number[]): number[] {
  const moments: number[] = [];
  let at = start + COUNTDOWN_MS;
  for (const delay of delays) {
    const wait = delay > 0 ? delay : BOT_DRAWN_DELAY_MAX_MS;
    moments.push(at + wait);
    at += wait + NEXT_QUESTION_MS;
  }
  return moments;
}
