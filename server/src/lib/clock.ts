/**
 * Passes the time source as a function and does millisecond arithmetic that yields UTC ISO texts.
 */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();

export function isoAfter(now: Date, ms: number): string {
  return new Date(now.getTime() + ms).toISOString();
}

export const HOUR_MS = 60 * 60 * 1000;
export const DAY_MS = 24 * HOUR_MS;
