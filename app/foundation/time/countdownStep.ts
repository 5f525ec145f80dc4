/** What one poll of a running count has to do. */
export interface CountdownStep {
  /** The whole seconds to show, or undefined while the count is still waiting to begin. */
  secondsRemaining: number | undefined;
  /** The count begins at this poll. */
  begins: boolean;
  /** The count ends at this poll. */
  ends: boolean;
}

export interface CountdownPoll {
  now: number;
  /** The moment the count ends at, in epoch milliseconds. */
  target: number;
  /** Length of the count in seconds; towards a moment, how many seconds before it the count shows. */
  time: number | undefined;
  /** Whether the count runs towards a given moment rather than for a duration. */
  towardsMoment: boolean;
  started: boolean;
}

/** Whole seconds left until `target`, rounded up; negative once it has passed. */
export function secondsUntil(target: number, now: number): number {
  // `+ 0` folds the -0 that Math.ceil gives for the last fraction of a second.
  return Math.ceil((target - now) / 1000) + 0;
}

export function countdownStep({ now, target, time, towardsMoment, started }: CountdownPoll): CountdownStep {
  const remaining = secondsUntil(target, now);
  const begins = !started && (!towardsMoment || time === undefined || remaining <= time);
  if (!started && !begins) return { secondsRemaining: undefined, begins: false, ends: false };
  const secondsRemaining = towardsMoment
    ? time === undefined
      ? remaining
      : Math.min(remaining, time)
    : Math.max(0, remaining);
  return { secondsRemaining, begins, ends: remaining <= 0 };
}

/** A moment given as a date, epoch milliseconds or a date text, in epoch milliseconds. */
export function toEpochMillis(moment: Date | number | string | undefined | null): number | undefined {
  if (moment === undefined || moment === null) return undefined;
  return moment instanceof Date ? moment.getTime() : new Date(moment).getTime();
}
