// Bookkeeping of the question timer, kept apart from the animation so that it can be reasoned about
// (and tested) as plain arithmetic. Times are device clock readings in milliseconds.

export interface TimerClock {
  running: boolean;
  finished: boolean;
  startMoment: number;
  pauseMoment: number;
  /** Time left to run, in milliseconds. */
  remaining: number;
}

export const RED = "#F07C6D";
export const TIMER_COLOR = "#76AEBB";
export const TIMER_TRACK = "#fff";
/** The bar turns red over the 200 ms that start 3 s before the end. */
export const RED_FROM_END_MS = 3000;
export const RED_FULL_FROM_END_MS = 2800;

export function restingClock(duration: number): TimerClock {
  return { running: false, finished: false, startMoment: 0, pauseMoment: 0, remaining: duration };
}

/** The clock after `start`, or null when the bar already runs. A finished bar starts again from full. */
export function startClock(clock: TimerClock, now: number, duration: number): TimerClock | null {
  if (clock.running) return null;
  const from = clock.finished ? restingClock(duration) : clock;
  return { ...from, running: true, startMoment: now, pauseMoment: 0 };
}

/** The clock after `pause`, or null when the bar is not running. */
export function pauseClock(clock: TimerClock, now: number): TimerClock | null {
  if (!clock.running) return null;
  return {
    ...clock,
    running: false,
    pauseMoment: now,
    remaining: Math.max(0, clock.remaining - (now - clock.startMoment)),
  };
}

export function finishedClock(clock: TimerClock): TimerClock {
  return { ...clock, running: false, finished: true, remaining: 0 };
}

export interface ColorRamp {
  inputRange: number[];
  outputRange: string[];
}

/**
 * Progress points and colours of the bar: `color` until 3 s before the end, a blend into red over the
 * next 200 ms, red to the end. `outputRange` puts four colours of its own at those points. A timer of
 * 3 s or less is within its last 3 seconds from the start: it blends into red over what is left of the
 * 200 ms, or is red throughout.
 */
export function timerColorRamp(
  duration: number,
  color: string = TIMER_COLOR,
  outputRange?: readonly [string, string, string, string],
): ColorRamp {
  const colors = outputRange ?? [color, color, RED, RED];
  const redFrom = (duration - RED_FROM_END_MS) / duration;
  const redFull = (duration - RED_FULL_FROM_END_MS) / duration;
  if (redFrom > 0) return { inputRange: [0, redFrom, redFull, 1], outputRange: [...colors] };
  if (redFull > 0) return { inputRange: [0, redFull, 1], outputRange: [colors[1], colors[2], colors[3]] };
  return { inputRange: [0, 1], outputRange: [colors[3], colors[3]] };
}
