import type { Random } from "../questions/questionBank";

export type BotType = "mini" | "mid" | "mega" | "giga" | "tera" | "ultra";

export interface BotLevel {
  type: BotType;
  displayName: string;
  /** The rating the level plays at, for pairing and for its opponent's rating update. */
  rating: number;
  /** Chance of a right answer. */
  accuracy: number;
  /** Delay range of an answer, in ms. */
  minDelayMs: number;
  maxDelayMs: number;
}

/** From the weakest to the strongest: each level answers more often right, and sooner. */
export const BOT_LEVELS: readonly BotLevel[] = [
  { type: "mini", displayName: "Mini Pimzo", rating: 1100, accuracy: 0.35, minDelayMs: 5000, maxDelayMs: 8500 },
  { type: "mid", displayName: "Mid Pimzo", rating: 1300, accuracy: 0.5, minDelayMs: 4200, maxDelayMs: 7800 },
  { type: "mega", displayName: "Mega Pimzo", rating: 1500, accuracy: 0.62, minDelayMs: 3500, maxDelayMs: 7000 },
  { type: "giga", displayName: "Giga Pimzo", rating: 1700, accuracy: 0.74, minDelayMs: 2800, maxDelayMs: 6000 },
  { type: "tera", displayName: "Tera Pimzo", rating: 1900, accuracy: 0.85, minDelayMs: 2000, maxDelayMs: 5000 },
  { type: "ultra", displayName: "Ultra Pimzo", rating: 2100, accuracy: 0.94, minDelayMs: 1200, maxDelayMs: 4000 },
];

/** A computer opponent's rating is known well: it never changes. */
export const BOT_RATING_DEVIATION = 50;

/** The level whose rating lies nearest the player's; halfway between two, the weaker one. */
export function botLevelFor(rating: number): BotLevel {
  let best = BOT_LEVELS[0];
  for (const level of BOT_LEVELS) {
    if (Math.abs(level.rating - rating) < Math.abs(best.rating - rating)) best = level;
  }
  return best;
}

export function botLevel(type: string | null): BotLevel | undefined {
  return BOT_LEVELS.find((level) => level.type === type);
}

export interface ScriptedAnswer {
  selectedPropositionId: string;
  isCorrect: boolean;
  timeToAnswer: number;
}

/**
 * One answer per question: right with the level's chance, else one of the wrong choices, after a delay in range;
 * `delayScale` shortens the delays (test set-ups only).
 */
export function scriptAnswers(
  level: BotLevel,
  questions: { propositions: { id: string; isCorrect: boolean }[] }[],
  random: Random,
  delayScale = 1,
): ScriptedAnswer[] {
  return questions.map(({ propositions }) => {
    const right = propositions.find((proposition) => proposition.isCorrect);
    const wrong = propositions.filter((proposition) => !proposition.isCorrect);
    const answersRight = !!right && (wrong.length === 0 || random() < level.accuracy);
    const chosen = answersRight ? right : wrong[Math.floor(random() * wrong.length)];
    // Never 0: the device draws a delay of its own for a 0.
    const delay = Math.round((level.minDelayMs + random() * (level.maxDelayMs - level.minDelayMs)) * delayScale);
    return {
      selectedPropositionId: chosen?.id ?? "",
      isCorrect: !!chosen && chosen === right,
      timeToAnswer: Math.max(1, delay),
    };
  });
}
