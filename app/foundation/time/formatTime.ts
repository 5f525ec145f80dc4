/**
 * A duration in milliseconds as "mm:ss" (minutes are not wrapped into hours: 60 minutes print as "60:00"),
 * followed by ".mmm" when `withMilliseconds` is set. An unusable duration prints as zeros and is reported.
 */
export function formatTime(ms: number, withMilliseconds = false): string {
  if (typeof ms !== "number" || !Number.isFinite(ms) || ms < 0) {
    console.error("Invalid time value:", ms);
    return withMilliseconds ? "00:00.000" : "00:00";
  }
  const wholeSeconds = Math.floor(ms / 1000);
  const minutes = Math.floor(wholeSeconds / 60);
  const seconds = wholeSeconds % 60;
  const text = `${pad(minutes, 2)}:${pad(seconds, 2)}`;
  return withMilliseconds ? `${text}.${pad(Math.floor(ms % 1000), 3)}` : text;
}

function pad(value: number, digits: number): string {
  return String(value).padStart(digits, "0");
}
