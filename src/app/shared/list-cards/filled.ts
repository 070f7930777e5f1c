/** A record field that holds something to show: not missing, null or the empty text. */
export function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}
