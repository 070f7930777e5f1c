import { writeRow } from '../writes/write-row';

/** What the salesman is told of an upload (translation keys). */
export const UPLOAD_TEXTS = {
  /** An upload whose outcome is unknown (no reply that can be read): the next try sends the picture again. */
  unconfirmed: 'The picture upload could not be confirmed. Try again: the picture is sent once more.',
  /** An upload that ran past its time limit. */
  tooSlow: 'The connection is too slow for this picture: the upload ran out of time. Try again where the signal is better.',
  /** A second upload while one still runs. */
  busy: 'A picture is still being uploaded. Wait until it has finished.',
} as const;

/** A picture sent through the phone's own client: Base64 JPEG text without a prefix. */
export interface PictureUploadBody {
  img: string;
  type: 'jpg';
}

/** Files sent as one multipart upload. */
export interface FilesUploadBody {
  userfile: Blob[];
}

const REPEAT_READS_BACK =
  'none: an upload stores a new file each time and makes no record (the file of a lost reply stays unused), so it is a repeat: the next try sends the picture again';

/**
 * The uploads. Neither can be read back: the server keeps each upload as a file of its own and
 * names it only in the reply. The picture itself is never kept with a pending upload (a photo's
 * text would fill local storage, and a repeat sends the picture taken then).
 */
export const UPLOAD_WRITES = {
  picture: writeRow<PictureUploadBody>({
    name: 'upload.picture',
    path: 'users/upload_file',
    via: 'upload',
    identifies: 'nothing: each upload is a new stored file, named by the reply',
    readsBack: REPEAT_READS_BACK,
    told: UPLOAD_TEXTS.unconfirmed,
    slot: () => 'picture',
    readBack: { kind: 'repeat' },
    secret: ['img'],
    describe: (_sent, t) => t('Picture upload'),
  }),
  files: writeRow<FilesUploadBody>({
    name: 'upload.files',
    path: 'users/upload_image',
    via: 'upload',
    identifies: 'nothing: each upload is a new stored file, named by the reply',
    readsBack: REPEAT_READS_BACK,
    told: UPLOAD_TEXTS.unconfirmed,
    slot: () => 'files',
    readBack: { kind: 'repeat' },
    secret: ['userfile'],
    describe: (_sent, t) => t('Picture upload'),
  }),
};
