/** A picture that does not load gives way to the default picture behind it. */
export function hideBrokenPicture(event: Event): void {
  const picture = event.target as HTMLElement | null;
  if (picture) {
    picture.style.visibility = 'hidden';
  }
}
