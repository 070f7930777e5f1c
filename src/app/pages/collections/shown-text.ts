/** A name whole up to `max` characters, else its first `max` followed by "..". */
export function shortName(name: string | null | undefined, max: number): string {
  const whole = name ?? '';
  return whole.length > max ? `${whole.slice(0, max)}..` : whole;
}
