/** The entries of `count` skeleton placeholders that a list shows while it loads. */
export function placeholders(count: number): number[] {
  return Array.from({ length: count }, (_, i) => i);
}
