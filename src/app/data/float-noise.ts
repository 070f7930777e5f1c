/**
 * Trims the binary noise of sums and products of money (0.1 + 0.2, 100 x 0.29) without rounding
 * to cents, so that comparisons and floors see the intended figure.
 */
export function withoutFloatNoise(value: number): number {
  return Math.round(value * 1e10) / 1e10;
}
