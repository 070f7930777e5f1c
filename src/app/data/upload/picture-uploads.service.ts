import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { TIMED_OUT } from '../../core/api/request-time-limit';
import { isEnvelope, UnreadableReply } from '../../core/api/write-outcome';
import { NativeHttpReply } from '../../core/device/native-http.service';
import { MalformedReplyError } from '../malformed-reply.error';
import { WriteLayer, WriteResult } from '../writes/write-layer.service';
import { AnyWriteRow } from '../writes/write-row';
import { UnconfirmedWrite, writeFailureText } from '../writes/write-texts';
import { SlowUpload } from './slow-upload.error';
import { UploadBusy } from './upload-busy.error';
import { UPLOAD_TEXTS, UPLOAD_WRITES } from './upload.writes';

/** What a page tells of a failed upload (a translation key). */
export function uploadFailureText(error: unknown): string {
  return error instanceof UploadBusy ? UPLOAD_TEXTS.busy : writeFailureText(error);
}

/**
 * The stored file name in an upload's reply: its `data` when the server accepted the upload
 * (status 200) and named the file with a text that is not empty. Anything else names no file, so
 * that a refusal is never taken for a stored picture.
 */
export function uploadedFileName(reply: unknown): string | undefined {
  if (!isEnvelope(reply) || reply.status !== 200) {
    return undefined;
  }
  return typeof reply.data === 'string' && reply.data.trim() !== '' ? reply.data : undefined;
}

/**
 * The phone client's reply as the write layer reads it: the envelope of a 2xx reply; a 2xx body
 * that is not the envelope cannot be read, and an HTTP failure is thrown with its status (a 5xx
 * leaves the outcome unknown, a 4xx is the server's refusal).
 */
export function phoneUploadReply(reply: NativeHttpReply, path: string): unknown {
  if (reply.status < 200 || reply.status >= 300) {
    throw new HttpErrorResponse({ status: reply.status, statusText: 'Failed', url: path });
  }
  let body: unknown;
  try {
    body = JSON.parse(reply.data);
  } catch {
    throw new UnreadableReply(path);
  }
  if (!isEnvelope(body)) {
    throw new UnreadableReply(path);
  }
  return body;
}

/**
 * The app's uploads, through the write layer. One at a time: while an upload runs no second one
 * starts, also after its time limit until its request has ended (a phone's client may go on past
 * it). An upload past its time limit rejects with `SlowUpload`; another unknown outcome with
 * `UnconfirmedWrite`; a refusal, or a reply that names no file, with `MalformedReplyError`.
 */
@Injectable({ providedIn: 'root' })
export class PictureUploads {
  private running = false;

  constructor(
    private readonly api: ApiService,
    private readonly writes: WriteLayer,
  ) {}

  /** An upload runs (or its request has not ended yet). */
  get busy(): boolean {
    return this.running;
  }

  /** Uploads one picture (Base64 JPEG text without a prefix) through the phone's own client; the stored file name. */
  upload(picture: string): Promise<string> {
    const row = UPLOAD_WRITES.picture;
    return this.oneAtATime(async (held) => {
      let timedOut = false;
      const result = await this.writes.send(row, { img: picture, type: 'jpg' }, async () => {
        const upload = this.api.nativeUpload(row.path, { img: picture, type: 'jpg' });
        held(upload.settled);
        try {
          return phoneUploadReply(await upload.reply, row.path);
        } catch (error) {
          timedOut = isTimedOut(error);
          throw error;
        }
      });
      const name = uploadedFileName(answerOf(result, row, timedOut));
      if (name === undefined) {
        throw new MalformedReplyError(row.path);
      }
      return name;
    });
  }

  /** Uploads files as one multipart request; the server's reply as it came. */
  uploadFiles(files: Blob[]): Promise<unknown> {
    const row = UPLOAD_WRITES.files;
    return this.oneAtATime(async () => {
      let timedOut = false;
      const result = await this.writes.send(row, { userfile: files }, async () => {
        try {
          // The HTTP client cancels the request at its time limit: it has ended when this fails.
          return await firstValueFrom(this.api.uploadFile(files));
        } catch (error) {
          timedOut = isTimedOut(error);
          throw error;
        }
      });
      return answerOf(result, row, timedOut);
    });
  }

  /** Runs the upload unless one runs; the next may start once the upload's request has ended. */
  private async oneAtATime<T>(upload: (held: (request: Promise<void>) => void) => Promise<T>): Promise<T> {
    if (this.running) {
      throw new UploadBusy();
    }
    this.running = true;
    let request: Promise<void> = Promise.resolve();
    try {
      return await upload((settled) => (request = settled));
    } finally {
      void request.then(() => (this.running = false));
    }
  }
}

/** The reply of an answered upload; an unknown outcome or a failure rejects. */
function answerOf(result: WriteResult, row: AnyWriteRow, timedOut: boolean): unknown {
  switch (result.outcome) {
    case 'answered':
      return result.reply;
    case 'failed':
      throw result.error;
    default:
      // An upload is never read back, so an earlier one is never found: its outcome stays unknown.
      throw timedOut ? new SlowUpload(row) : new UnconfirmedWrite(row);
  }
}

function isTimedOut(error: unknown): boolean {
  return error instanceof HttpErrorResponse && error.status === 0 && error.statusText === TIMED_OUT;
}
