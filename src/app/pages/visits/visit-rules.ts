/** A text whole up to `max` characters, else its first `max` followed by "..". */
export function cutText(text: string | null | undefined, max: number): string {
  const whole = text ?? '';
  return whole.length > max ? `${whole.slice(0, max)}..` : whole;
}

/** A value the server sent that holds something (not absent, null or the empty text). */
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A position has a fix when neither coordinate is absent, empty or zero. */
export function hasFix(position: { user_lat?: unknown; user_lng?: unknown } | null | undefined): boolean {
  const usable = (value: unknown) => present(value) && Number(value) !== 0;
  return usable(position?.user_lat) && usable(position?.user_lng);
}

/** Whether the dashboard settings open a card: its entry is there with `open` "1". */
export function cardOpen(buttons: { name: string; open: string | number }[], name: string): boolean {
  return buttons.some((button) => button.name === name && String(button.open) === '1');
}
