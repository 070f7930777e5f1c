/**
 * The picture address in the reply body of a photo upload: its `data` when the server accepted
 * the picture (status 200) and named it with a text. Any other body gives none, so that a
 * refusal never becomes the user's picture.
 */
export function uploadedPictureOf(body: string): string | undefined {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (reply === null || typeof reply !== 'object') {
    return undefined;
  }
  const { status, data } = reply as { status?: unknown; data?: unknown };
  return status === 200 && typeof data === 'string' && data !== '' ? data : undefined;
}
