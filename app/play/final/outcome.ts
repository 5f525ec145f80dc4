import type { GameSessionConclusion, GameSessionPlayer, UserScore } from "@/play/records";

/** The part of a conclusion an end screen keeps: only one that names both players. */
export interface KeptConclusion {
  gameSessionPlayer: GameSessionPlayer;
  opponentGameSessionPlayer: GameSessionPlayer;
  isWinner: boolean;
  /** The server named no winner. */
  isDraw: boolean;
  /** Kept by the ranked screen only. */
  userScore?: UserScore | null;
}

export function keepConclusion(
  result: GameSessionConclusion | null | undefined,
  withUserScore: boolean,
): KeptConclusion | null {
  if (!result?.gameSessionPlayer || !result.opponentGameSessionPlayer) return null;
  return {
    gameSessionPlayer: result.gameSessionPlayer,
    opponentGameSessionPlayer: result.opponentGameSessionPlayer,
    isWinner: result.isWinner === true,
    isDraw: result.isDraw === true,
    ...(withUserScore ? { userScore: result.userScore ?? null } : {}),
  };
}

/** Correct answers as counted on this device; a list may have gaps for unanswered questions. */
export function countCorrect(
  answers: readonly ({ isCorrect?: boolean } | null | undefined)[] | null | undefined,
): number {
  if (!answers) return 0;
  let count = 0;
  for (const answer of answers) if (answer?.isCorrect === true) count++;
  return count;
}

export interface Outcome {
  isDraw: boolean;
  isWinner: boolean;
  /** The server named no winner: nobody is told it lost. */
  isTie: boolean;
}

/**
 * A conclusion without a winner: the server breaks equal scores by the shorter total answer time, so only
 * equal scores with equal times (both timed out everywhere, say) leave the game without one.
 */
export function namesNoWinner(conclusion: KeptConclusion | null): boolean {
  return !!conclusion && !conclusion.isWinner && conclusion.isDraw;
}

/**
 * The device's count decides until the server's conclusion is kept; from then on the conclusion names the
 * winner, since the server scores the session itself (answers lost on the channel, equal scores).
 * The unranked screen ends its draw view as soon as a conclusion is kept; the ranked one plays it through.
 */
export function finalOutcome({
  ownScore,
  opponentScore,
  conclusion,
  ranked,
}: {
  ownScore: number;
  opponentScore: number;
  conclusion: KeptConclusion | null;
  ranked: boolean;
}): Outcome {
  const equal = ownScore === opponentScore;
  return {
    isDraw: ranked ? equal : equal && !conclusion,
    isWinner: conclusion ? conclusion.isWinner : ownScore > opponentScore,
    isTie: namesNoWinner(conclusion),
  };
}
