/** A name shown in a limited space: longer than `max` characters, its first `max` and "..". */
export function cutName(name: string | null | undefined, max: number): string {
  const text = name ?? '';
  return text.length > max ? `${text.slice(0, max)}..` : text;
}
