import { UnconfirmedWrite } from '../writes/write-texts';
import { UPLOAD_TEXTS } from './upload.writes';

/** An upload that ran past its time limit: its outcome is unknown, and the connection is too slow for it. */
export class SlowUpload extends UnconfirmedWrite {
  override get told(): string {
    return UPLOAD_TEXTS.tooSlow;
  }
}
