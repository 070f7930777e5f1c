import { FALLBACK_EMAIL } from '../../../../environments/fallback-email';
import { pictureAddress } from '../../../core/api/picture-address';
import { UserInfoRecord } from '../../../core/util/util.service';

/** What the home headers (dashboard, account) show of the signed-in user, with their fallbacks. */
export const FIRM_NAME = 'Talvoro';
export const DEFAULT_PICTURE = 'assets/imgs/user.png';

/** "first last", or the firm's name while no first name is known. */
export function headerName(info: UserInfoRecord | undefined): string {
  if (!info || !info.first_name) {
    return FIRM_NAME;
  }
  return `${info.first_name} ${textOf(info['last_name'])}`;
}

export function headerEmail(info: UserInfoRecord | undefined): string {
  return textOf(info?.['email']) || FALLBACK_EMAIL;
}

/** The picture's address: the stored file name under the media address. */
export function headerPicture(info: UserInfoRecord | undefined, mediaURL: string): string {
  const cover = textOf(info?.['cover']);
  return cover ? pictureAddress(mediaURL, cover) : DEFAULT_PICTURE;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
