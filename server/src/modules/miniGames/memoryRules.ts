import { getSequence, isRoundEntryCorrect, roundTimeLimit, SEQUENCE_TIMING, turnOpensAfter } from "@pimzo/common";
import type { AnswerInput, AnswerRow, Refusal } from "../gameSessions/store";
import { refusal } from "../gameSessions/store";
import { type JudgedAnswer, type JudgeInput, NETWORK_SLACK_MS } from "./arabicPatternRules";

/** The device counts down this long once it holds the session, then starts the first round. */
export const MEMORY_COUNTDOWN_MS = 3000;

/** The colours entered in a round: a JSON list of block indices, at most one more than the round asks. */
export function parseEntry(value: string | undefined, length: number): number[] | null {
  if (value === undefined || value === "") return [];
  let entry: unknown;
  try {
    entry = JSON.parse(value);
  } catch {
    return null;
  }
  if (!Array.isArray(entry) || entry.length > length) return null;
  return entry.every((colour) => Number.isInteger(colour) && colour >= 0 && colour <= 3) ? (entry as number[]) : null;
}

const receipt = (answer: AnswerRow) => Date.parse(answer.creationDateTime);

/**
 * One round of the memory game: rounds in order, none after the player's own failure or once the game is
 * decided, in a challenge only after both results of the round before; the entry is checked against the
 * session's sequence and the round's limit on the server's clock.
 */
export function judgeMemoryAnswer(ctx: JudgeInput, input: AnswerInput): JudgedAnswer | Refusal {
  const { session, own, now } = ctx;
  const opponent = ctx.others[0];
  const round = own.length;
  if (own.some((answer) => !answer.isCorrect)) return refusal("GameSessionOver", "This player's game is over");
  if (input.orderIndex !== undefined && input.orderIndex !== round) {
    return refusal("NotThisRound", "Rounds are played one after the other");
  }
  const entry = parseEntry(input.value, round + 1);
  if (!entry) return refusal("InvalidInput", "A round's entry is a list of colours");
  // The devices count down from the moment they hold the session, whatever its start moment says.
  let roundStart = Date.parse(session.creationDateTime) + MEMORY_COUNTDOWN_MS;
  if (round > 0) {
    let previous = receipt(own[round - 1]);
    if (opponent) {
      const theirs = opponent[round - 1];
      if (!theirs) return refusal("TooEarly", "The round before is still being played");
      if (!theirs.isCorrect) return refusal("GameSessionOver", "This game session is decided");
      previous = Math.max(previous, receipt(theirs));
    }
    roundStart = previous + SEQUENCE_TIMING.nextRoundDelayMs;
  }
  const opensAt = roundStart + turnOpensAfter(round + 1);
  if (now < opensAt - NETWORK_SLACK_MS) return refusal("TooEarly", "The round's sequence is still being shown");
  const limit = roundTimeLimit(round);
  const timeToAnswer = Math.max(input.timeToAnswer, now - opensAt - NETWORK_SLACK_MS, 0);
  const inTime = timeToAnswer <= limit;
  return {
    gameSessionQuestionId: null,
    questionId: null,
    orderIndex: round,
    isCorrect: inTime && isRoundEntryCorrect(getSequence(session.id, round + 1), entry),
    timeToAnswer: Math.min(timeToAnswer, limit),
    value: JSON.stringify(entry),
  };
}
