import { isEnvelope } from '../../core/api/write-outcome';
import { StorageKey } from '../../core/storage/storage-key';
import { foundIn, replyRows, ReplyRow, textOf } from '../writes/read-backs';
import { userRowHolds } from '../user-record/user-record.writes';
import { ReadBackClient, ReadBackVerdict, writeRow } from '../writes/write-row';
import { SAVE_UNCONFIRMED_TEXT, WRITE_UNCONFIRMED_TEXT } from '../writes/write-texts';

const SIGN_IN = 'users/mobLogin_v2';
const PHONE_SIGN_IN = 'users/loginWithPhoneAndPassword';
const REGISTRATION_CHECK = 'users/validatePhoneAndEmail';

/** A sign-in that the server answered: the user it signs in as, or none for a refusal; it throws when it cannot tell. */
async function signedInAs(client: ReadBackClient, path: string, body: object): Promise<ReadBackVerdict> {
  const reply = await client.post(path, body);
  if (!isEnvelope(reply)) {
    throw new Error(`${path}: the reply could not be read`);
  }
  return reply.status === 200 && reply.data !== null && typeof reply.data === 'object' ? { found: true, record: reply.data } : { found: false };
}

/** Whether a refusal's message says this (a server text, compared without letter case). */
function refusalSays(reply: unknown, words: RegExp): boolean {
  const data = isEnvelope(reply) && reply.status !== 200 ? reply.data : undefined;
  const message = data !== null && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && words.test(message);
}

export interface RegistrationSent {
  email: string;
  password?: string;
  first_name: string;
  last_name: string;
  mobile: string;
  country_code: string;
}

export interface PasswordByEmail {
  email: string;
  pwd?: string;
}

/** The phone road's new password; `cc` is kept for its read-back only, never sent. */
export interface PasswordByPhone {
  phone: string | undefined;
  pwd?: string;
  cc: string;
}

export interface SalesmanProfile {
  first_name: string;
  last_name: string;
  email: string;
  cover: string;
  mobile: string;
  salesman_id: string | null;
}

/** The writes of the sign-in pages, the registration and the profile. */
export const ACCOUNT_WRITES = {
  register: writeRow<RegistrationSent>({
    name: 'account.register',
    path: 'users/registerUser',
    identifies: 'the new account, by its e-mail address, with the names and the mobile number sent',
    readsBack:
      'a sign-in with the address and the password typed again (users/mobLogin_v2); without it (on opening the page) the registration check (users/validatePhoneAndEmail): the address registered',
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.email).toLowerCase(),
    content: (sent) => ({ email: textOf(sent.email).toLowerCase(), first: sent.first_name, last: sent.last_name, mobile: sent.mobile }),
    secret: ['password'],
    readBack: {
      kind: 'find',
      find: async (client, sent, now) => {
        if (now?.password) {
          return signedInAs(client, SIGN_IN, { email: sent.email, password: now.password });
        }
        const reply = await client.post(REGISTRATION_CHECK, { email: sent.email, phone: sent.mobile, cc: sent.country_code });
        if (!isEnvelope(reply)) {
          throw new Error(`${REGISTRATION_CHECK}: the reply could not be read`);
        }
        return { found: refusalSays(reply, /email is already registered/i) };
      },
    },
    alreadyDone: (reply) => refusalSays(reply, /already registered/i),
    describe: (sent, t) => `${t('Sign Up')} ${sent.email}`,
  }),

  verificationMail: writeRow<{ email: string; url: string }>({
    name: 'account.verification-mail',
    path: 'users/sendVerificationMail',
    identifies: 'the mail that asks the new user to confirm his address',
    readsBack: 'nothing to read: a repeat sends the mail again; the app sends it once, after the registration, and tells nothing of it',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.email).toLowerCase(),
    readBack: { kind: 'repeat' },
    describe: (sent) => sent.email,
  }),

  pushToken: writeRow<{ id: unknown; fcm_token: string }>({
    name: 'account.push-token',
    path: 'users/edit_profile',
    identifies: "the user's push token, on his row",
    readsBack: 'nothing to read: a repeat sets the same token; sent again at the next sign-in, and nothing is told',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'repeat' },
    describe: () => '',
  }),

  emailCode: writeRow<{ email: string }>({
    name: 'password.email-code',
    path: 'users/forgetPassword',
    identifies: 'a code e-mailed to the address, for a forgotten password',
    readsBack: 'nothing to read: a repeat e-mails a new code, and the new one is checked',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.email).toLowerCase(),
    readBack: { kind: 'repeat' },
    describe: (sent) => sent.email,
  }),

  currentPasswordCode: writeRow<{ password?: string; uid: string | null }>({
    name: 'password.current-check',
    path: 'users/resetPassword',
    identifies: "a code e-mailed to the signed-in user once his current password has passed the server's check",
    readsBack: 'nothing to read: a repeat e-mails a new code, and the new one is checked',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.uid),
    secret: ['password'],
    readBack: { kind: 'repeat' },
    describe: (_sent, t) => t('Reset Password'),
  }),

  smsCode: writeRow<{ msg: string; to: string }>({
    name: 'password.sms-code',
    path: 'users/twilloMessage',
    identifies: 'a code texted to the number',
    readsBack: 'nothing to read: a repeat texts a new code, and the new one is checked',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.to),
    readBack: { kind: 'repeat' },
    describe: (sent) => sent.to,
  }),

  codeCheck: writeRow<{ id: string | undefined; otp?: string }>({
    name: 'password.code-check',
    path: 'users/verifyOTP',
    identifies: 'the check of one sent code (a code serves one check)',
    readsBack:
      'nothing to read: a check sent again after a lost reply is refused when the first one passed; the page then says so and asks for a new code',
    told: WRITE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    secret: ['otp'],
    readBack: { kind: 'repeat' },
    describe: (_sent, t) => t('Verify OTP'),
  }),

  passwordByEmail: writeRow<PasswordByEmail>({
    name: 'password.email-change',
    path: 'users/update_password',
    identifies: 'the new password of the account of that address',
    readsBack: 'a sign-in with the address and the new password typed again (users/mobLogin_v2): changed when it signs in',
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.email).toLowerCase(),
    content: (sent) => textOf(sent.email).toLowerCase(),
    secret: ['pwd'],
    readBack: {
      kind: 'find',
      find: async (client, sent, now) => {
        if (!now?.pwd) {
          throw new Error('the new password is needed to tell');
        }
        return signedInAs(client, SIGN_IN, { email: sent.email, password: now.pwd });
      },
    },
    alreadyDone: (reply) => refusalSays(reply, /could not be changed/i),
    describe: (sent, t) => `${t('Password')} ${sent.email}`,
  }),

  passwordByPhone: writeRow<PasswordByPhone>({
    name: 'password.phone-change',
    path: 'users/resetPasswordWithPhone',
    identifies: 'the new password of the account of that mobile number',
    readsBack: 'a sign-in with the number and the new password typed again (users/loginWithPhoneAndPassword): changed when it signs in',
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => `${textOf(sent.cc)}${textOf(sent.phone)}`,
    content: (sent) => `${textOf(sent.cc)}${textOf(sent.phone)}`,
    secret: ['pwd'],
    readBack: {
      kind: 'find',
      find: async (client, sent, now) => {
        if (!now?.pwd) {
          throw new Error('the new password is needed to tell');
        }
        return signedInAs(client, PHONE_SIGN_IN, { mobile: sent.phone, cc: sent.cc, password: now.pwd });
      },
    },
    alreadyDone: (reply) => refusalSays(reply, /could not be changed/i),
    describe: (sent, t) => `${t('Password')} ${sent.cc}${sent.phone ?? ''}`,
  }),

  profile: writeRow<SalesmanProfile>({
    name: 'profile.save',
    path: 'SalesMan/editList',
    identifies: "the salesman's names, mobile number and picture, on his row",
    readsBack: "the salesman's row (SalesMan/getByUID): the names, the mobile number and the picture as sent",
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.salesman_id),
    content: (sent) => ({ first: sent.first_name, last: sent.last_name, mobile: sent.mobile, cover: sent.cover }),
    readBack: {
      kind: 'find',
      find: async (client, sent) => {
        const path = 'SalesMan/getByUID';
        const rows = replyRows(await client.post(path, { uid: client.stored(StorageKey.USER_ID) }), path);
        return foundIn(rows, (row: ReplyRow) =>
          (['first_name', 'last_name', 'mobile', 'cover'] as const).every((field) => textOf(row[field]) === textOf(sent[field])),
        );
      },
    },
    describe: (sent, t) => `${t('Profile')}: ${sent.first_name} ${sent.last_name}, ${sent.mobile}`,
  }),

  picture: writeRow<{ cover: string; id: string | null }>({
    name: 'profile.picture',
    path: 'users/edit_profile',
    identifies: 'the picture named on the user row',
    readsBack: "the user's row (users/getById): it names the picture sent",
    told: SAVE_UNCONFIRMED_TEXT,
    slot: (sent) => textOf(sent.id),
    readBack: { kind: 'find', find: (client, sent) => userRowHolds(client, sent.id, 'cover', sent.cover) },
    describe: (_sent, t) => t('Profile'),
  }),
};
