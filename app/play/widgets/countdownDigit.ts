/** Length of one digit's animation. */
export const COUNTDOWN_DIGIT_MS = 1000;

/**
 * Look of a countdown digit at animation progress p (0 to 1): it fades in over the first fifth, holds,
 * fades out over the last fifth, and grows from half to full size throughout.
 */
export function countdownDigitLook(p: number): { opacity: number; scale: number } {
  "worklet";
  const opacity = p <= 0.2 ? p / 0.2 : p <= 0.8 ? 1 : (1 - p) / 0.2;
  return { opacity, scale: 0.5 + 0.5 * p };
}
