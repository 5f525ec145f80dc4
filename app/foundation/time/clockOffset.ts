/**
 * The offset between the service's clock and the device's, from round trips that the service stamps with its
 * own time: a sample assumes the stamp was taken halfway through its trip.
 */

/** One ping's round trip and the offset (service clock minus device clock) it gives, in milliseconds. */
export interface ClockSample {
  offset: number;
  rtt: number;
}

export const DEFAULT_NUM_PINGS = 7;
/** How many of the fastest round trips the offset is averaged over. */
const BEST_SAMPLES = 3;

/** The sample of a ping sent at `t0` that came back stamped `timestamp` by the service and arrived at `now`. */
export function clockSample(t0: number, timestamp: number, now: number): ClockSample {
  const rtt = now - t0;
  return { offset: timestamp + rtt / 2 - now, rtt };
}

/**
 * The offset once a run holds `numPings` samples: the mean offset of the three fastest round trips (a stable
 * sort keeps the earlier of equal ones); null before.
 */
export function estimateOffset(samples: readonly ClockSample[], numPings = DEFAULT_NUM_PINGS): number | null {
  if (samples.length < numPings || samples.length === 0) return null;
  const best = [...samples].sort((a, b) => a.rtt - b.rtt).slice(0, BEST_SAMPLES);
  return best.reduce((sum, sample) => sum + sample.offset, 0) / best.length;
}
