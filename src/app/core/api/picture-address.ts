/**
 * The address of a stored picture: a file name that the server gave (an upload's reply, a
 * record's picture field) is put after the media address; an address that the server gave whole
 * (http or https) is used as it stands.
 */
export function pictureAddress(mediaURL: string, name: string): string {
  return /^https?:\/\//i.test(name) ? name : `${mediaURL}${name}`;
}
