export { type ClockSample, clockSample, DEFAULT_NUM_PINGS, estimateOffset } from "./clockOffset";
export { countdownStep, secondsUntil, toEpochMillis } from "./countdownStep";
export { formatTime } from "./formatTime";
export { COUNTDOWN_POLL_MS, type CountdownOptions, type CountdownState, useCountdown } from "./useCountdown";
