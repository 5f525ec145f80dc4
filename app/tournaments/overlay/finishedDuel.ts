/** What the overlay reads of the finished duel's state. */
export interface FinishedDuel {
  gameSessionId: string | null;
  players: { answers?: { isCorrect?: boolean }[] }[];
}

/** The duel's state from its JSON text; none when the text is absent or not a JSON object. */
export function readFinishedDuel(text: string | undefined | null): FinishedDuel | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as unknown;
    if (value === null || typeof value !== "object" || Array.isArray(value)) return null;
    const { gameSessionId, players } = value as { gameSessionId?: unknown; players?: unknown };
    return {
      gameSessionId: typeof gameSessionId === "string" && gameSessionId ? gameSessionId : null,
      players: Array.isArray(players) ? players.filter((player) => player !== null && typeof player === "object") : [],
    };
  } catch {
    return null;
  }
}

export const correctCount = (player: FinishedDuel["players"][number] | undefined): number =>
  (player?.answers ?? []).filter((answer) => answer?.isCorrect === true).length;

/** The delay before the conclusion is asked for, and the steps of the result sequence. */
export const CONCLUDE_AFTER_MS = 3500;
export const DRAW_MIN_MS = 2000;
export const DRAW_TIMES_AFTER_MS = 2500;
export const DRAW_TIMES_FOR_MS = 3000;
export const RESULT_FOR_MS = 3000;
export const FADE_MS = 500;

export type SequenceStep = "draw_calculating" | "draw_times" | "result";
