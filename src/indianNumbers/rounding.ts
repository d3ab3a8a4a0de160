/**
 * The whole number nearest to a finite x, halves going away from zero (Math.round sends
 * -2.5 to -2). x − trunc(x) is exact for every double, unlike x + 0.5.
 */
export function roundHalfAwayFromZero(x: number): number {
  const truncated = Math.trunc(x);
  return Math.abs(x - truncated) >= 0.5 ? truncated + Math.sign(x) : truncated;
}
