/** The app's own picture of a person, shown where a person's picture does not load. */
export const USER_PICTURE = 'assets/imgs/user.png';

/** A person's picture that failed to load gives way to the app's own. */
export function showUserPicture(event: Event): void {
  const picture = event.target as HTMLImageElement | null;
  if (picture && !picture.src.endsWith(USER_PICTURE)) {
    picture.src = USER_PICTURE;
  }
}
