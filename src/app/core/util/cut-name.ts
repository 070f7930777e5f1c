/** A name cut after `length` characters, followed by ".."; a missing name is the empty text. */
export function cutName(name: string | undefined | null, length: number): string {
  const text = typeof name === 'string' ? name : '';
  return text.length > length ? `${text.slice(0, length)}..` : text;
}
