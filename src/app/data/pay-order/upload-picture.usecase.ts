import { Injectable } from '@angular/core';
import { ApiService } from '../../core/api/api.service';
import { MalformedReplyError } from '../malformed-reply.error';

const UPLOAD_PATH = 'users/upload_file';

/**
 * The stored file name in an upload's reply: the request succeeded with HTTP 200, its body is the
 * envelope of an accepted upload (status 200) and its `data` is a non-empty text. Anything else
 * names no file, so that a refusal is never taken for a stored picture.
 */
export function uploadedFileName(httpStatus: number, body: string): string | undefined {
  if (httpStatus !== 200) {
    return undefined;
  }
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
  return status === 200 && typeof data === 'string' && data.trim() !== '' ? data : undefined;
}

/**
 * Uploads one picture (Base64 JPEG text without a prefix) through the phone's own HTTP client and
 * resolves with the stored file name. A failed request, or a reply that names no file, rejects.
 */
@Injectable({ providedIn: 'root' })
export class UploadPictureUsecase {
  constructor(private readonly api: ApiService) {}

  async execute(picture: string): Promise<string> {
    const reply = await this.api.nativePost(UPLOAD_PATH, { img: picture, type: 'jpg' });
    const name = uploadedFileName(reply.status, reply.data);
    if (name === undefined) {
      throw new MalformedReplyError(UPLOAD_PATH);
    }
    return name;
  }
}
