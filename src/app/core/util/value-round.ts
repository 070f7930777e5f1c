/**
 * Two-decimal text of x: x * 100 rounded to the nearest whole number, halves towards positive
 * infinity, then divided by 100. The product is formed in double precision, so 1.005 gives "1.00".
 */
export function valueRound(x: number | string): string {
  return (Math.round(Number(x) * 100) / 100).toFixed(2);
}
