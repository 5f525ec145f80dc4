/** The count as shown on the cards: decimal, padded on the left to at least three digits. */
export function countDigits(count: number): string[] {
  const whole = Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
  return String(whole).padStart(3, "0").split("");
}
